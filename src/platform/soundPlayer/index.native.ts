import type { SoundPlayer } from './types';

// No native sound player is bundled with this build: playback does nothing on the phone.
export const soundPlayer: SoundPlayer | null = null;
