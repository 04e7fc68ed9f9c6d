/**
 * Test helpers of the widget tests: a store with the named text styles of a font size, and
 * stand-ins for the translation table and the picture table whose values name their key.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore, type AppStore } from '@/foundation/store';

/** `t` of the tests: the key itself, with its parameters as JSON after it. */
export function keyText(key: string, params?: Record<string, unknown>): string {
  return params ? `${key}${JSON.stringify(params)}` : key;
}

/** Module body for `jest.mock('@/i18n/I18n', ...)`. */
export const i18nMock = { I18n: { t: keyText, locale: 'en' }, default: { t: keyText, locale: 'en' } };

/** A picture table whose every value is a source naming its key. */
export const imagesByKey = new Proxy({} as Record<string, { testUri: string }>, {
  get: (_target, key) => (typeof key === 'string' ? { testUri: key } : undefined),
});

/** Module body for `jest.mock('@/foundation/RNImages', ...)`. */
export const imagesMock = { RNImages: { images: imagesByKey }, default: { images: imagesByKey } };

export function renderWithKit(ui: React.ReactElement, options: { scale?: number; store?: AppStore } & RenderOptions = {}) {
  const { scale = 1.13, store = makeStore({ font: fontStyle(scale) }), ...rest } = options;
  const utils = render(<Provider store={store}>{ui}</Provider>, rest);
  return {
    ...utils,
    store,
    rerenderWithKit: (next: React.ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>),
  };
}

/** The picture key a drawn image shows (from `imagesByKey`). */
export function pictureOf(element: { props: { source?: unknown } }): string | undefined {
  const source = element.props.source as { testUri?: string } | { testUri?: string }[] | undefined;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.testUri;
}
