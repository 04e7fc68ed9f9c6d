import { createSlice } from '@reduxjs/toolkit';

/**
 * The texts' version: counts up each time the texts in force change (the server's overrides
 * merged, a language applied), so every view that reads it draws again with the new texts.
 */
export const textsSlice = createSlice({
  name: 'texts',
  initialState: 0,
  reducers: {
    textsChanged: (version) => version + 1,
  },
});

export const { textsChanged } = textsSlice.actions;
