import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OtpTimerState = {
  /** A resend cooldown is running. */
  isActive: boolean;
  /** Whole seconds left. */
  remainingTime: number;
  /** The resend button may be used. */
  canResend: boolean;
};

const idle: OtpTimerState = { isActive: false, remainingTime: 0, canResend: true };

/** The cooldown of the one-time-code resend button. */
export const otpTimerSlice = createSlice({
  name: 'otpTimer',
  initialState: idle,
  reducers: {
    startTimer: (_state, action: PayloadAction<number>) => ({
      isActive: true,
      remainingTime: action.payload,
      canResend: false,
    }),
    updateTimer: (state, action: PayloadAction<number>) => {
      if (action.payload <= 0) return idle;
      state.remainingTime = action.payload;
    },
    stopTimer: () => idle,
    resetTimer: () => idle,
  },
});

export const { startTimer, updateTimer, stopTimer, resetTimer } = otpTimerSlice.actions;
