/** A button of an alert dialog; pressing it closes the dialog, then runs `onPress`. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or Escape, or the back button) closes it. Default false. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The one- and two-button alert dialogs. */
export type SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
