/**
 * The phone's protected credential storage (keychain / keystore backed). Names are the
 * cache's own entry names; each form maps them onto what its store accepts. Operations may
 * reject.
 */
export type SecureStore = {
  /** The text under the name, or null when it does not exist. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
};
