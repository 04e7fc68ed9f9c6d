/*
 * Keeps one boolean in the store, false at the start, which `showMenu` replaces with its payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Whether the side menu is open. */
export const menuSlice = createSlice({
  name: 'menu',
  initialState: false as boolean,
  reducers: {
    showMenu: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const { showMenu } = menuSlice.actions;
