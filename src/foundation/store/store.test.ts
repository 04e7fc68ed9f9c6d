/*
 * Checks the store through real dispatches, each test building its stores with makeStore so that
 * no state carries over. The first tests fix the start values, the action type texts and how
 * payloads land in their slices. The cooldown group then takes otpTimer through start, tick and
 * stop. The last group relies on identity: an unchanged value must stay the very same reference,
 * because observeStore compares with ===.
 */
import { fontStyle } from '@/foundation/fontStyle';
import {
  PopupObj,
  changeFontStyle,
  changeLang,
  makeStore,
  observeStore,
  resetTimer,
  setMultiAccount,
  setVersionUpdate,
  showMenu,
  showPopup,
  startTimer,
  stopTimer,
  textsChanged,
  updateTimer,
} from './index';
import type { OtpTimerState } from './index';

describe('app-wide state store', () => {
  test('starts every slice at its start value', () => {
    expect(makeStore().getState()).toEqual({
      lang: '',
      textsVersion: 0,
      font: {},
      menu: false,
      popup: { showPopupDialog: false, popupDialogData: [] },
      versionUpdate: { isVersionUpdate: false, versionUpdateMessage: '' },
      otpTimer: { isActive: false, remainingTime: 0, canResend: true },
      waterBilling: { multiAccount: false },
    });
  });

  // A type text is the slice's name, a slash and the reducer's key, so renaming either one changes
  // it. Code that dispatches a plain object by that text, as a test below does, would then
  // silently reach no slice.
  test.each([
    ['lang/changeLang', changeLang('en')],
    ['texts/textsChanged', textsChanged()],
    ['font/changeFontStyle', changeFontStyle(fontStyle())],
    ['menu/showMenu', showMenu(true)],
    ['popup/showPopup', showPopup({ showPopupDialog: false, popupDialogData: [] })],
    ['versionUpdate/setVersionUpdate', setVersionUpdate({ isVersionUpdate: true, versionUpdateMessage: '' })],
    ['otpTimer/startTimer', startTimer(60)],
    ['otpTimer/updateTimer', updateTimer(5)],
    ['otpTimer/stopTimer', stopTimer()],
    ['otpTimer/resetTimer', resetTimer()],
    ['waterBilling/setMultiAccount', setMultiAccount(true)],
  ])('the action is named %s', (type, action) => {
    expect(action.type).toBe(type);
  });

  // Only lang is preloaded; the missing slices fall back to their start values, so the count goes
  // 0, 1, 2 while lang stays 'en'.
  test('the texts version counts up with each change of the texts, whatever the language', () => {
    const store = makeStore({ lang: 'en' });
    store.dispatch(textsChanged());
    store.dispatch(textsChanged());
    expect(store.getState().textsVersion).toBe(2);
    expect(store.getState().lang).toBe('en');
  });

  test('an action dispatched by its type text alone reaches its slice', () => {
    const store = makeStore();
    store.dispatch({ type: 'waterBilling/setMultiAccount', payload: true });
    store.dispatch({ type: 'menu/showMenu', payload: true });
    expect(store.getState().waterBilling.multiAccount).toBe(true);
    expect(store.getState().menu).toBe(true);
  });

  // toBe asks for the same object, not an equal copy, so an announcement is still a PopupObj with
  // its prototype after passing through the store.
  test('keeps style sets and announcements exactly as dispatched', () => {
    const store = makeStore();
    const set = fontStyle(1.35);
    const items = [new PopupObj('', '', '', 'Title', 'https://x/c.png', '<p>Hi</p>', '', 'https://x')];
    store.dispatch(changeFontStyle(set));
    store.dispatch(showPopup({ showPopupDialog: true, popupDialogData: items }));
    expect(store.getState().font).toBe(set);
    expect(store.getState().popup.popupDialogData[0]).toBe(items[0]);
    expect(store.getState().popup.popupDialogData[0]).toBeInstanceOf(PopupObj);
  });

  // Both reducers put the payload in place of the whole record, so a closing payload has to name
  // both fields; one left out would vanish from the state.
  test('the closing payloads put popup and update prompt back at rest', () => {
    const store = makeStore();
    store.dispatch(showPopup({ showPopupDialog: true, popupDialogData: [new PopupObj()] }));
    store.dispatch(setVersionUpdate({ isVersionUpdate: true, versionUpdateMessage: 'Please update' }));
    expect(store.getState().versionUpdate).toEqual({ isVersionUpdate: true, versionUpdateMessage: 'Please update' });
    store.dispatch(showPopup({ showPopupDialog: false, popupDialogData: [] }));
    store.dispatch(setVersionUpdate({ isVersionUpdate: false, versionUpdateMessage: '' }));
    expect(store.getState().popup).toEqual({ showPopupDialog: false, popupDialogData: [] });
    expect(store.getState().versionUpdate).toEqual({ isVersionUpdate: false, versionUpdateMessage: '' });
  });

  // combineReducers hands back the previous root object when no slice changed, which is why toBe
  // works here. The first action has a known slice prefix but no matching reducer, the second has
  // neither.
  test('an unknown action changes nothing', () => {
    const store = makeStore();
    store.dispatch(changeLang('zh-Hant'));
    const before = store.getState();
    store.dispatch({ type: 'lang/somethingElse', payload: 'en' });
    store.dispatch({ type: 'unknown' });
    expect(store.getState()).toBe(before);
  });

  describe('resend cooldown', () => {
    const idle: OtpTimerState = { isActive: false, remainingTime: 0, canResend: true };
    const counting = (remainingTime: number): OtpTimerState => ({ isActive: true, remainingTime, canResend: false });

    // startTimer ignores the old state: with 12 seconds left, a start of 30 gives 30, not 42 or
    // 12.
    test('starting counts down from the given length, also while a count runs', () => {
      const store = makeStore();
      store.dispatch(startTimer(60));
      expect(store.getState().otpTimer).toEqual(counting(60));
      store.dispatch(updateTimer(12));
      store.dispatch(startTimer(30));
      expect(store.getState().otpTimer).toEqual(counting(30));
    });

    test('a tick above zero only moves the seconds left', () => {
      const store = makeStore();
      store.dispatch(startTimer(60));
      store.dispatch(updateTimer(59));
      expect(store.getState().otpTimer).toEqual(counting(59));
    });

    // Zero or less returns the idle record, so a tick of -30 leaves remainingTime at 0 instead of
    // a negative count. A store whose timer was not started ends up the same.
    test.each([0, -1, -30])('a tick of %d ends the count whatever the state was', (left) => {
      const running = makeStore();
      running.dispatch(startTimer(60));
      running.dispatch(updateTimer(left));
      expect(running.getState().otpTimer).toEqual(idle);

      const resting = makeStore();
      resting.dispatch(updateTimer(left));
      expect(resting.getState().otpTimer).toEqual(idle);
    });

    test.each([
      ['stopTimer', stopTimer],
      ['resetTimer', resetTimer],
    ])('%s returns to idle', (_name, action) => {
      const store = makeStore();
      store.dispatch(startTimer(60));
      store.dispatch(action());
      expect(store.getState().otpTimer).toEqual(idle);
    });
  });

  describe('readers are told only about changes', () => {
    // observeStore reads its first value when it subscribes, so 'en' is the baseline and is not
    // reported. The store has to be passed in, since the default target is the app-wide one. After
    // stop() the change to 'zh-Hans' adds nothing to seen.
    test('the same language key notifies no reader; empty text in between notifies twice', () => {
      const store = makeStore();
      store.dispatch(changeLang('en'));
      const seen: string[] = [];
      const stop = observeStore((s) => s.lang, (value) => seen.push(value), store);
      store.dispatch(changeLang('en'));
      expect(seen).toEqual([]);
      store.dispatch(changeLang(''));
      store.dispatch(changeLang('en'));
      expect(seen).toEqual(['', 'en']);
      stop();
      store.dispatch(changeLang('zh-Hans'));
      expect(seen).toEqual(['', 'en']);
    });

    // Kept references let a reader of font or popup skip work when only menu was written.
    test('a write to one slice leaves the other slices as they were', () => {
      const store = makeStore();
      const before = store.getState();
      store.dispatch(showMenu(true));
      const after = store.getState();
      expect(after.lang).toBe(before.lang);
      expect(after.font).toBe(before.font);
      expect(after.popup).toBe(before.popup);
      expect(after.otpTimer).toBe(before.otpTimer);
      expect(after.waterBilling).toBe(before.waterBilling);
    });

    // The reducer assigns false over false; Immer sees no change and returns the original record
    // instead of a copy.
    test('the same multi-account value leaves its record untouched', () => {
      const store = makeStore();
      const before = store.getState().waterBilling;
      store.dispatch(setMultiAccount(false));
      expect(store.getState().waterBilling).toBe(before);
    });
  });
});
