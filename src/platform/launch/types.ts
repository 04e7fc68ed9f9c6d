export type LaunchPlatform = {
  /**
   * Whether this start of the app begins a new launch. On the phone every start does; in the
   * browser a reload of the same tab goes on with the tab's launch, and a new tab starts one.
   */
  isNewLaunch(): boolean;
};
