export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside the dialog (or the back button) closes it. Off unless asked for. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The one button of a dialog that names none of its own. */
export const ALERT_CONFIRM_TEXT = 'تأیید';

/** Shows a dialog with a title, an optional message and buttons (one "تأیید" when none given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
