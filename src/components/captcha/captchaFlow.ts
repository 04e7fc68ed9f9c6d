/**
 * The captcha's fetch, sound download and playback, apart from its drawing. Every finishing
 * step writes through `update`; a fetch overtaken by a newer fetch or a reset writes nothing.
 */
import { isApiError } from '@/foundation/replies';
import type { CaptchaReply } from '../kit/kitServices';
import type { SoundPlayer } from '@/platform/soundPlayer/types';

export type CaptchaState = {
  captchaId: string;
  image: string;
  audioPath: string;
  failed: boolean;
  aspectRatio: number | undefined;
};

export const EMPTY_CAPTCHA: CaptchaState = { captchaId: '', image: '', audioPath: '', failed: false, aspectRatio: undefined };

export type CaptchaDeps = {
  getCaptchaCode(): Promise<CaptchaReply>;
  getHeader(): Promise<Record<string, string>>;
  /** The app server's root address; the sound gets the app's headers only on its origin. */
  serverAddress(): string;
  download(url: string, headers: Record<string, string>, extension: string): Promise<{ status: number; path: string }>;
  discard(path: string): Promise<void>;
  wait(ms: number): Promise<void>;
  player: SoundPlayer | null;
  isIOS: boolean;
  randomKey(): number;
};

/** Challenges requested in one fetch, and download tries per challenge. */
export const MAX_CHALLENGES = 3;
export const DOWNLOAD_TRIES = 3;
export const RETRY_WAIT_MS = 500;
export const PLAY_DELAY_MS = 2500;

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether an address is on the app server's origin (scheme, host and port). */
export function isOnServerOrigin(address: string, server: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(server);
}

export class CaptchaFlow {
  /** Updated at once, before the next redraw, so the page and playback see the latest values. */
  readonly holder = { captchaId: '', audioPath: '' };
  private generation = 0;

  constructor(
    private readonly deps: CaptchaDeps,
    private readonly update: (state: Partial<CaptchaState>) => void,
    private readonly onChangeText: (text: string) => void,
  ) {}

  getCaptchaId(): string {
    return this.holder.captchaId;
  }

  resetCaptcha(): void {
    this.generation += 1;
    this.clear();
  }

  /** A fresh fetch from attempt 0. */
  fetchCaptcha(): Promise<void> {
    this.generation += 1;
    return this.fetchAttempt(0, this.generation);
  }

  private clear(): void {
    this.holder.captchaId = '';
    this.holder.audioPath = '';
    this.update({ ...EMPTY_CAPTCHA });
    this.onChangeText('');
  }

  private async fetchAttempt(attempt: number, generation: number): Promise<void> {
    const current = () => generation === this.generation;
    this.clear();
    try {
      const reply = await this.deps.getCaptchaCode();
      if (!current()) return;
      const challenge = reply && typeof reply === 'object' && !isApiError(reply) ? reply : undefined;
      const captchaId = text(challenge?.captchaId);
      const image = text(challenge?.image);
      const audioAddress = text(challenge?.audio_path);
      if (!captchaId || !image || !audioAddress) {
        this.update({ failed: true });
        return;
      }
      const audioPath = await this.downloadCaptchaAudio(audioAddress);
      if (!current()) {
        if (audioPath) await this.deps.discard(audioPath);
        return;
      }
      if (audioPath) {
        this.holder.captchaId = captchaId;
        this.holder.audioPath = audioPath;
        this.update({ captchaId, image, audioPath, failed: false });
        return;
      }
      if (attempt < MAX_CHALLENGES - 1) {
        await this.fetchAttempt(attempt + 1, generation);
        return;
      }
      this.update({ failed: true });
    } catch {
      if (current()) this.update({ failed: true });
    }
  }

  /** The sound of a challenge into a cache file: the path, or "" after three failed tries. */
  async downloadCaptchaAudio(address: string): Promise<string> {
    const headers = isOnServerOrigin(address, this.deps.serverAddress()) ? await this.deps.getHeader() : {};
    for (let attempt = 0; attempt < DOWNLOAD_TRIES; attempt += 1) {
      if (attempt > 0) await this.deps.wait(RETRY_WAIT_MS);
      try {
        const result = await this.deps.download(address, headers, 'wav');
        if (result.status === 200 && result.path) return result.path;
        if (result.path) await this.deps.discard(result.path);
      } catch {
        // A failed try; the next one follows.
      }
    }
    return '';
  }

  /** Plays the challenge's sound 2500 ms after it is prepared; every failure is silent. */
  async playCaptchaAudio(): Promise<void> {
    const { player } = this.deps;
    const path = this.holder.audioPath;
    if (!path || !player) return;
    const key = this.deps.randomKey();
    try {
      player.setCategory('Playback', false);
      const file = this.deps.isIOS && !path.startsWith('file://') ? `file://${path}` : path;
      const error = await player.prepare(key, file);
      if (error) return;
      await this.deps.wait(PLAY_DELAY_MS);
      await player.play(key);
      player.release(key);
    } catch {
      // Playback failures are not shown.
    }
  }
}
