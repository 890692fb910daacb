export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the back button) closes it; false by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shows a system alert; with no buttons it offers a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
