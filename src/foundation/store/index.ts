// The app-wide state store; filled in as the store is built.
export {};
