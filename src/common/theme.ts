/* The app's colours, type sizes and corner radii: every colour of the app's code comes from here.
 * Colours are named by what they mean on screen; a family of tints that belongs together (a
 * badge's border, fill and text) shares a prefix. Values are the ones the screens were drawn
 * with: none was rounded to fit a scale. */

export const COLORS = {
  // The app's own accent (cyan) and its soft fill.
  accent: '#0891b2',
  accentSoft: '#ecfeff',

  // Text, from the strongest to the faintest.
  text: '#0f172a',
  textBody: '#334155',
  textSecondary: '#475569',
  muted: '#64748b',
  /** Placeholders, the icons of empty views, hints. */
  faint: '#94a3b8',
  /** Disabled buttons, the icons of empty lists, neutral borders. */
  disabled: '#cbd5e1',

  // Surfaces and their lines.
  background: '#f8fafc',
  card: '#ffffff',
  /** Grey fills: secondary buttons, image placeholders, pressed rows, dividers. */
  surface: '#f1f5f9',
  border: '#e2e8f0',
  borderSoft: '#eef2f7',
  black: '#000000',
  /** The dark fill of an action button: the notice dialog's, the payment result's first. */
  ink: '#111827',

  // Failure and danger.
  error: '#ef4444',
  danger: '#dc2626',
  dangerDeep: '#b91c1c',
  errorSoft: '#fef2f2',
  errorBorder: '#fecaca',
  /** Expired and blocked states: rose text on a rose fill. */
  expired: '#be123c',
  expiredSoft: '#fff1f2',
  expiredBorder: '#fecdd3',
  /** The discount badge of a credit package. */
  rose: '#f43f5e',

  // Success.
  success: '#16a34a',
  successDeep: '#15803d',
  successSoft: '#f0fdf4',
  successBorder: '#bbf7d0',
  successNoticeSoft: '#eaf7ee',
  /** The dot of money added to the credit wallet. */
  successDot: '#22c55e',
  /** Fresh, without expiry (emerald). */
  fresh: '#10b981',
  freshSoft: '#ecfdf5',
  /** An offered price. */
  teal: '#0f766e',

  // Waiting and warnings (amber).
  pending: '#f59e0b',
  pendingSoft: '#fffbeb',
  pendingBorder: '#fde68a',
  pendingText: '#a16207',
  warningBorder: '#fcd34d',
  warningText: '#92400e',
  /** The stars a user gives a supplier. */
  ratingStar: '#fbbf24',

  // The blue of the request form, the picker sheet, the notification settings and the supplier
  // directory (its cards and spinners).
  formBlue: '#2563eb',
  formBlueSoft: '#eff6ff',
  formBlueBorder: '#bfdbfe',
  formBlueDeep: '#1e3a8a',

  // Sky: the sign-in screens' primary colour, the contact bar, highlights and information.
  sky: '#0284c7',
  skyDisabled: '#bae6fd',
  skySoft: '#f0f9ff',
  skyBadge: '#e0f2fe',
  skyDeep: '#0369a1',

  // The profile hub's row icons.
  menuAmber: '#d97706',
  menuAmberSoft: '#fef3c7',
  menuEmerald: '#059669',
  menuEmeraldSoft: '#d1fae5',
  menuIndigo: '#6366f1',
  menuIndigoSoft: '#e0e7ff',
  menuViolet: '#7c3aed',
  menuVioletSoft: '#f5f3ff',

  // The partner screens: supplier-status badges, the detail's tiles and its messages.
  accentDeep: '#0e7490',
  pendingTint: '#fef3c7',
  pendingDeep: '#b45309',
  errorTint: '#fee2e2',
  emerald: '#059669',
  emeraldTint: '#d1fae5',
  emeraldDeep: '#047857',

  // The partner wallet and withdrawals.
  /** The wallet balance card's gradient, from its top right to its bottom left. */
  walletGradientStart: '#06b6d4',
  walletGradientEnd: '#34d399',
  /** The withdrawal detail's dark amount card. */
  darkCardStart: '#1e293b',
  darkCardEnd: '#0f172a',
  /** Light text on the dark card. */
  darkCardMuted: '#cbd5e1',

  link: '#2e78b7',
  /** An unticked box. */
  unchecked: '#6b7280',

  // The tab bar.
  tabActive: '#000000',
  tabInactive: '#8e8e93',

  // Veils over the screen or an image.
  backdrop: 'rgba(15, 23, 42, 0.45)',
  backdropLight: 'rgba(15, 23, 42, 0.4)',
  backdropNotice: 'rgba(15, 23, 42, 0.32)',
  /** Dark labels over an image. */
  overlay: 'rgba(15, 23, 42, 0.55)',
  overlayStrong: 'rgba(15, 23, 42, 0.7)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** A light layer over a list while its first page loads. */
  loadingVeil: 'rgba(248, 250, 252, 0.75)',
  imageOverlay: 'rgba(0, 0, 0, 0.55)',
  /** Round buttons over the full-screen viewer. */
  glass: 'rgba(255, 255, 255, 0.18)',
  glassDot: 'rgba(255, 255, 255, 0.5)',
  /** The web build's short notice. */
  snackbar: 'rgba(30, 30, 30, 0.9)',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof COLORS;

/** Type sizes that repeat across screens. */
export const FONT_SIZE = {
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  medium: 15,
  large: 16,
  title: 17,
  heading: 18,
  big: 20,
  brand: 22,
  huge: 24,
} as const;

/** Corner radii that repeat across screens. */
export const RADIUS = {
  small: 8,
  medium: 12,
  large: 14,
  card: 16,
  sheet: 20,
  /** Fully round ends (chips, pills). */
  pill: 999,
} as const;
