// Toasts and alert dialogs; filled in as this service is built.
export const alertDialogs = {
  showToast(_message: unknown): void {},
};
