import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FontStyleSet } from '@/foundation/fontStyle';

/** The current named-style set; empty (no `fontBody`) until the root stack hands one in. */
export type FontState = FontStyleSet | Partial<FontStyleSet>;

export const fontSlice = createSlice({
  name: 'font',
  initialState: {} as FontState,
  reducers: {
    changeFontStyle: (_state, action: PayloadAction<FontState>) => action.payload,
  },
});

export const { changeFontStyle } = fontSlice.actions;

/** Whether a value of the slice is a real style set rather than the start value. */
export function hasFontStyle(font: FontState | undefined | null): font is FontStyleSet {
  return !!font && typeof font === 'object' && !!(font as Partial<FontStyleSet>).fontBody;
}
