// Filled in as this service is built.
export const RNRouterName = { Main: "Main", Splash: "Splash" } as const;
export default RNRouterName;
