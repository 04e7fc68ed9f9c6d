/**
 * The app-wide state store: one record of eight slices, created when the code loads and kept
 * for the life of the app. Nothing in it is persisted.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { langSlice } from './langSlice';
import { textsSlice } from './textsSlice';
import { fontSlice } from './fontSlice';
import { menuSlice } from './menuSlice';
import { popupSlice } from './popupSlice';
import { versionUpdateSlice } from './versionUpdateSlice';
import { otpTimerSlice } from './otpTimerSlice';
import { waterBillingSlice } from './waterBillingSlice';

export const rootReducer = combineReducers({
  lang: langSlice.reducer,
  textsVersion: textsSlice.reducer,
  font: fontSlice.reducer,
  menu: menuSlice.reducer,
  popup: popupSlice.reducer,
  versionUpdate: versionUpdateSlice.reducer,
  otpTimer: otpTimerSlice.reducer,
  waterBilling: waterBillingSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store at the start values (the app uses the single `store`; tests build their own). */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Slices hold values as dispatched, class instances (PopupObj) included.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();

/**
 * Calls `listener` after a dispatch only when the value drawn by `select` has changed (compared
 * with ===). For readers outside the React tree; screens use `useAppSelector`.
 */
export function observeStore<T>(
  select: (state: RootState) => T,
  listener: (value: T, previous: T) => void,
  target: AppStore = store,
): () => void {
  let current = select(target.getState());
  return target.subscribe(() => {
    const next = select(target.getState());
    if (next === current) return;
    const previous = current;
    current = next;
    listener(next, previous);
  });
}
