/*
 * Holds a show flag and a list of PopupObj as one record; showPopup puts its payload in place of
 * that whole record, so callers must supply both fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PopupObj } from './PopupObj';

export type PopupState = {
  showPopupDialog: boolean;
  popupDialogData: PopupObj[];
};

const initialState: PopupState = { showPopupDialog: false, popupDialogData: [] };

/** The home popup announcements waiting to be shown. */
export const popupSlice = createSlice({
  name: 'popup',
  initialState,
  reducers: {
    showPopup: (_state, action: PayloadAction<PopupState>) => action.payload,
  },
});

export const { showPopup } = popupSlice.actions;
