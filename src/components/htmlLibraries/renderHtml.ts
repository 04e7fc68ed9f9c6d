// The HTML renderer, in the module form the HTML text view imports.
export * from 'react-native-render-html';
