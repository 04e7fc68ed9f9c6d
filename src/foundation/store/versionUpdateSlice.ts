import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type VersionUpdateState = {
  isVersionUpdate: boolean;
  versionUpdateMessage: string;
};

const initialState: VersionUpdateState = { isVersionUpdate: false, versionUpdateMessage: '' };

/** The update prompt, raised when the server refuses this app version. */
export const versionUpdateSlice = createSlice({
  name: 'versionUpdate',
  initialState,
  reducers: {
    setVersionUpdate: (_state, action: PayloadAction<VersionUpdateState>) => action.payload,
  },
});

export const { setVersionUpdate } = versionUpdateSlice.actions;
