/*
 * Mounts a small screen under a store and checks its texts and font sizes after each change. A
 * language change takes two steps: the language service switches the locale that lookups use, and
 * the dispatch makes the mounted screen render again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { RNText } from '@/components/RNText';
import { fontStyle } from '@/foundation/fontStyle';
import { RNLang } from '@/foundation/RNLang';
import { changeFontStyle, changeLang, makeStore, useAppSelector } from '@/foundation/store';
import { I18n, _I18n } from './I18n';

/** A screen as pages draw one: its texts looked up while drawing, redrawn with the `lang` slice. */
function BillScreen() {
  // The value is not used. The subscription is what makes React call the component, and with it
  // `I18n.t`, again.
  useAppSelector((state) => state.lang);
  return (
    <>
      <RNText font="fontH1" testID="title">
        {I18n.t('lbl_quicklink_wbBillSummary')}
      </RNText>
      <RNText font="fontBody" testID="date">
        {I18n.t('lbl_date_format', { D: 5, M: 3, MMM: 'Mar', YYYY: 2024 })}
      </RNText>
    </>
  );
}

const textOf = (id: string) => screen.getByTestId(id).props.children as string;
const sizeOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize as number;

test('changing the language or the font size through the store redraws a mounted screen', async () => {
  await RNLang.lang.setLangEN();
  await _I18n.init();
  // With every table loaded beforehand, a switch shows its own texts at once instead of a
  // fallback.
  await _I18n.loadAll();
  const store = makeStore({ lang: 'en', font: fontStyle(0.91) });
  render(
    <Provider store={store}>
      <BillScreen />
    </Provider>,
  );
  expect([textOf('title'), textOf('date')]).toEqual(['Bill Summary', '5 Mar 2024']);
  const smallTitle = sizeOf('title');

  await act(async () => {
    // The service goes first, because the dispatched key is read from it and the redraw must find
    // the new locale in force.
    await RNLang.lang.setLangQL();
    store.dispatch(changeLang(RNLang.lang.getLangKey()));
  });
  expect([textOf('title'), textOf('date')]).toEqual(['賬單摘要', '2024年3月5日']);

  await act(async () => {
    await RNLang.lang.setLangCN();
    store.dispatch(changeLang(RNLang.lang.getLangKey()));
  });
  expect([textOf('title'), textOf('date')]).toEqual(['账单摘要', '2024年3月5日']);

  act(() => {
    store.dispatch(changeFontStyle(fontStyle(1.35)));
  });
  // Sizes grow in proportion to the factor: dividing by 0.91 gives the unscaled size, and 1.35
  // scales it again, about 1.48 times the first size.
  expect(sizeOf('title')).toBeCloseTo((smallTitle / 0.91) * 1.35);
  expect(sizeOf('date')).toBeCloseTo(fontStyle(1.35).fontBody.fontSize);
  expect(textOf('title')).toBe('账单摘要');
});
