/** Facts about the phone and the installed app that requests and settings show. */
export type DeviceInfo = {
  /** A unique id of this installation on this device, stable across launches. */
  getUniqueId(): Promise<string>;
  /** The app's version text, "" when unknown. */
  getVersion(): string;
  /** The build number, "" when there is none. */
  getBuildNumber(): string;
  /** The device's model name, "" when unknown. */
  getModel(): string;
  /** The device maker's name, "" when unknown. */
  getManufacturer(): Promise<string>;
  /** Whether the Huawei mobile services are present. */
  hasHms(): Promise<boolean>;
};
