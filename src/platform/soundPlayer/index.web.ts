/*
 * Plays sounds through browser audio elements: prepare stores one under its key, play looks it up
 * and release drops it. Where Audio does not exist, the player is null.
 */
import type { SoundPlayer } from './types';

const sounds = new Map<number, HTMLAudioElement>();

/** The browser's audio element, one per key. */
export const soundPlayer: SoundPlayer | null =
  typeof Audio === 'undefined'
    ? null
    : {
        setCategory() {
          // Browsers have no audio categories.
        },
        prepare(key, path) {
          return new Promise((resolve) => {
            const audio = new Audio();
            audio.preload = 'auto';
            audio.oncanplaythrough = () => resolve(null);
            // A failed load resolves with the error instead of rejecting, as the type asks.
            audio.onerror = () => resolve(new Error('The sound could not be loaded'));
            audio.src = path;
            sounds.set(key, audio);
            audio.load();
          });
        },
        play(key) {
          const audio = sounds.get(key);
          if (!audio) return Promise.resolve();
          return new Promise((resolve) => {
            audio.onended = () => resolve();
            // A refused play resolves too, since its ended event would not come to end the wait.
            audio.play().catch(() => resolve());
          });
        },
        release(key) {
          const audio = sounds.get(key);
          if (audio) audio.src = '';
          sounds.delete(key);
        },
      };
