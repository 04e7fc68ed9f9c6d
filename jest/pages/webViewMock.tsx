/**
 * The web view as a plain view that records the scripts a page runs in it. In a test file:
 *   jest.mock('@/platform/webview', () => jest.requireActual('@test/pages/webViewMock').webViewMock('map.webview'));
 * and read `injectedScripts` from this module (empty it after each test).
 */
import React from 'react';
import { View } from 'react-native';

export const injectedScripts: string[] = [];

/** The web view module's stand-in; the drawn view gets `testID` when one is given. */
export function webViewMock(testID?: string) {
  return {
    AppWebView: ({ ref, ...props }: { ref?: React.Ref<unknown> } & Record<string, unknown>) => {
      React.useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined, injectJavaScript: (script: string) => injectedScripts.push(script) }));
      return React.createElement(View, testID ? { ...props, testID } : props);
    },
  };
}
