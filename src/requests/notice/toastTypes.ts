/** The button of a notice: open a route, or dial a phone number. */
export type ToastAction =
  { type: 'route'; label: string; href: string } | { type: 'call'; label: string; phone: string };

/** One notice of the request-details screen. */
export type ToastMessage = {
  /** "success" or "error"; any other value, or none, shows as information. */
  type?: string;
  /** Empty or absent: the default title of the type. */
  title?: string;
  /** Shown as given; a line break starts a new line. */
  message: string;
  action?: ToastAction | null;
};
