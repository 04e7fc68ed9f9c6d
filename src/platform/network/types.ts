/** Network reachability: one look at the current state. */
export type NetworkReachability = {
  /** True when the phone has a network connection; an undetermined state counts as false. */
  isConnected(): Promise<boolean>;
};
