import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type WaterBillingState = {
  /** The signed-in user has more than one linked water account. */
  multiAccount: boolean;
};

const initialState: WaterBillingState = { multiAccount: false };

export const waterBillingSlice = createSlice({
  name: 'waterBilling',
  initialState,
  reducers: {
    setMultiAccount: (state, action: PayloadAction<boolean>) => {
      state.multiAccount = action.payload;
    },
  },
});

export const { setMultiAccount } = waterBillingSlice.actions;
