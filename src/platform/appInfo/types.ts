/** Facts about the installed app itself. */
export type AppInfo = {
  /** The Android package name (the application id); "" where there is none. */
  getPackageName(): string;
  /** The class name of the Android main activity; "" where there is none. */
  getMainActivityClassName(): string;
  /** The version text, e.g. "3.2.1"; "" when unknown. */
  getVersion(): string;
  /** The build number, e.g. "45"; "" when unknown. */
  getBuildNumber(): string;
};
