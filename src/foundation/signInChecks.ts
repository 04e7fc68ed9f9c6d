// Sign-in checks; filled in as this service is built.
export const signInChecks = {};
