import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The current language key ("en", "zh-Hant", "zh-Hans"); "" until the language service sets it at start-up. */
export const langSlice = createSlice({
  name: 'lang',
  initialState: '' as string,
  reducers: {
    changeLang: (_state, action: PayloadAction<string>) => action.payload,
  },
});

export const { changeLang } = langSlice.actions;
