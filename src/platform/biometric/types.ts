/**
 * The phone's biometric prompt and the one secret that only a passed prompt releases.
 * Browsers have neither: `supported` is false there and every call answers "no".
 */
export type BiometricAvailability = { available: boolean; biometryType?: string };

export type BiometricPlatform = {
  /** False where biometric sign-in is not offered at all (the browser). */
  readonly supported: boolean;
  /** Whether a sensor with an enrolled biometric can be used; never rejects. */
  availability(): Promise<BiometricAvailability>;
  /** The system prompt (the phone's PIN, pattern or passcode also accepted); true only when passed. */
  authenticate(promptMessage: string): Promise<boolean>;
  /** Stores `value` so that reading it needs the prompt. May reject. */
  saveSecret(name: string, value: string, promptMessage: string): Promise<void>;
  /** Shows the prompt and gives the secret; null when absent, cancelled or failed. */
  readSecret(name: string, promptMessage: string): Promise<string | null>;
  /** Random salt text (hex). */
  randomSalt(): string;
};
