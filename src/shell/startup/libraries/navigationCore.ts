// The navigators' core (routers, state, linking), as the navigation container imports it.
export * from '@react-navigation/core';
