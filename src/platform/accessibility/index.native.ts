import { AccessibilityInfo } from 'react-native';
import type { ScreenReader } from './types';
import { platformOS } from '../detection';

export const screenReader: ScreenReader = {
  // TalkBack does not read a view that appears on its own; VoiceOver is reached through the
  // toast's live region.
  announcesToasts: platformOS() === 'android',
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled().catch(() => false),
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  // The phone speaks an announcement once and keeps nothing of it.
  clearAnnouncement: () => undefined,
};
