/** The app's state as the phone reports it: "active", "inactive", "background" (others may appear). */
export type AppStateName = string;

export type AppStatePlatform = {
  /** The state at this moment. */
  current(): AppStateName;
  /** Calls `listener` with each new state; gives back the unsubscribe function. */
  subscribe(listener: (state: AppStateName) => void): () => void;
};
