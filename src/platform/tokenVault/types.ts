/**
 * The phone's protected credential storage (keychain / keystore), for the sign-in token.
 * `null` where the platform has none (the browser, Node scripts).
 */
export type TokenVault = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
} | null;
