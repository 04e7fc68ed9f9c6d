// The navigators' routers, as the navigation core imports them.
export * from '@react-navigation/routers';
