// The app-wide state store, its slices' actions and the typed hooks.
export { store, makeStore, observeStore, rootReducer } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export { PopupObj } from './PopupObj';

export { langSlice, changeLang } from './langSlice';
export { textsSlice, textsChanged } from './textsSlice';
export { fontSlice, changeFontStyle, hasFontStyle } from './fontSlice';
export type { FontState } from './fontSlice';
export { menuSlice, showMenu } from './menuSlice';
export { popupSlice, showPopup } from './popupSlice';
export type { PopupState } from './popupSlice';
export { versionUpdateSlice, setVersionUpdate } from './versionUpdateSlice';
export type { VersionUpdateState } from './versionUpdateSlice';
export { otpTimerSlice, startTimer, updateTimer, stopTimer, resetTimer } from './otpTimerSlice';
export type { OtpTimerState } from './otpTimerSlice';
export { waterBillingSlice, setMultiAccount } from './waterBillingSlice';
export type { WaterBillingState } from './waterBillingSlice';
