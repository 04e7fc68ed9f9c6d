/*
 * Null means no player: callers must check before calling its operations.
 */
import type { SoundPlayer } from './types';

export const soundPlayer: SoundPlayer | null = null;
