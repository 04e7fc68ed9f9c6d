// The screen containers under the stack navigator, as it imports them.
export * from 'react-native-screens';
