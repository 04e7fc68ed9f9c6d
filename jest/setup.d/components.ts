// Mocks for the libraries the shared UI kit draws with (animation, gestures, web views).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The web view has no native part in Jest: a plain view that keeps its props for inspection.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() }));
    return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The PDF viewer has no native part in Jest: a plain view that keeps its props for inspection.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: (props.testID as string) ?? 'pdf' });
  return { __esModule: true, default: Pdf };
});
