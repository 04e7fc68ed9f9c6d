/** Facts about the installed app that the identity-app sign-in hands over on Android. */
export type AppInfo = {
  /** The Android package name (the application id); "" where there is none. */
  getPackageName(): string;
  /** The class name of the Android main activity; "" where there is none. */
  getMainActivityClassName(): string;
};
