import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { fontStyle } from '@/foundation/fontStyle';
import { RNLang } from '@/foundation/RNLang';
import { I18n, _I18n } from '@/i18n/I18n';
import { changeFontStyle, changeLang, hasFontStyle, makeStore, showMenu, useAppSelector } from './index';

const draws = { screen: 0, tabBar: 0 };

/** A screen as pages draw one: texts looked up while drawing, sizes from the font slice. */
function FontSizeScreen() {
  draws.screen++;
  useAppSelector((state) => state.lang);
  const font = useAppSelector((state) => state.font);
  const styles = hasFontStyle(font) ? font : fontStyle();
  return (
    <>
      <Text allowFontScaling={false} testID="title" style={styles.fontH1}>
        {I18n.t('fontSize.lbl_title')}
      </Text>
      <Text allowFontScaling={false} testID="ok" style={styles.fontBody}>
        {I18n.t('btn_ok')}
      </Text>
    </>
  );
}

/** A reader of the language alone, like the tab bar. */
function TabBarTitles() {
  draws.tabBar++;
  const lang = useAppSelector((state) => state.lang);
  return <Text testID="tab-lang">{lang}</Text>;
}

const textOf = (id: string) => screen.getByTestId(id).props.children as string;
const sizeOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize as number;

beforeAll(async () => {
  await RNLang.lang.setLangEN();
  await _I18n.init();
  await _I18n.loadAll();
});

beforeEach(() => {
  draws.screen = 0;
  draws.tabBar = 0;
});

/** Picks a language the way the language page does: switch the texts, then tell the store. */
async function pickLanguage(store: ReturnType<typeof makeStore>, choose: () => Promise<void>) {
  await act(async () => {
    await choose();
    store.dispatch(changeLang(RNLang.lang.getLangKey()));
  });
}

test('a language or font-size change through the store redraws a mounted screen', async () => {
  const store = makeStore({ lang: 'en', font: fontStyle(1.13) });
  render(
    <Provider store={store}>
      <FontSizeScreen />
    </Provider>,
  );
  expect([textOf('title'), textOf('ok')]).toEqual(['Font Size', 'OK']);

  await pickLanguage(store, () => RNLang.lang.setLangQL());
  expect([textOf('title'), textOf('ok')]).toEqual(['字體大小', '確定']);

  act(() => {
    store.dispatch(changeFontStyle(fontStyle(1.35)));
  });
  expect(sizeOf('title')).toBeCloseTo(20 * 1.35, 10);
  expect(sizeOf('ok')).toBeCloseTo(14 * 1.35, 10);

  act(() => {
    store.dispatch(changeFontStyle(fontStyle(0.91)));
  });
  expect(sizeOf('ok')).toBeCloseTo(14 * 0.91, 10);
  expect(textOf('ok')).toBe('確定');

  await pickLanguage(store, () => RNLang.lang.setLangEN());
  expect(textOf('title')).toBe('Font Size');
});

test('readers redraw only for the slices they read and only when the value changes', async () => {
  const store = makeStore({ lang: 'en', font: fontStyle(1.13) });
  render(
    <Provider store={store}>
      <FontSizeScreen />
      <TabBarTitles />
    </Provider>,
  );
  const before = { ...draws };

  // The same key again: nobody redraws.
  act(() => {
    store.dispatch(changeLang('en'));
  });
  expect(draws).toEqual(before);

  // Empty text then the same key, after the server texts are reloaded: everybody redraws twice.
  act(() => {
    store.dispatch(changeLang(''));
  });
  act(() => {
    store.dispatch(changeLang('en'));
  });
  expect(draws).toEqual({ screen: before.screen + 2, tabBar: before.tabBar + 2 });
  expect(textOf('tab-lang')).toBe('en');

  // A font or menu change leaves the language-only reader alone.
  const afterLang = { ...draws };
  act(() => {
    store.dispatch(changeFontStyle(fontStyle(1.35)));
    store.dispatch(showMenu(true));
  });
  expect(draws.tabBar).toBe(afterLang.tabBar);
  expect(draws.screen).toBe(afterLang.screen + 1);
});
