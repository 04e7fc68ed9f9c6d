// The navigators' shared header and button widgets, as the stack navigator imports them.
export * from '@react-navigation/elements';
