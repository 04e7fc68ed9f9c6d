import type { ScreenReader } from './types';

// Plain scripts have no screen reader.
export const screenReader: ScreenReader = {
  announcesToasts: false,
  isScreenReaderEnabled: async () => false,
  announce: () => undefined,
  clearAnnouncement: () => undefined,
};
