// Filled in as this service is built.
export const AppStartupState = { isStartingUp: true };
export default AppStartupState;
