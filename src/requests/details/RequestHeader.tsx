/*
 * Draws the top of the request details: badges, title, buyer and remaining time, and below them a
 * part that depends on who is looking. Text fields pass through one helper that turns non-strings
 * into an empty string, so a single `||` or truth test chooses the fallback or hides the element.
 * The publication status is looked up in a table of labels and colours. Editing calls the parent
 * at once, while deleting asks first and calls the parent only on confirmation. Small local
 * components draw the repeated badges, rows and buttons.
 */
import Ban from 'lucide-react-native/icons/ban';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';
import Layers from 'lucide-react-native/icons/layers';
import Pencil from 'lucide-react-native/icons/pencil';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { showAlert } from '@/shell/parts/alert';
import type { PurchaseRequest } from '@/api/records';

import { getRemainingTimeText } from './getRemainingTimeText';
import { TEXTS } from './texts';

/**
 * `text` is the colour of the label, not its wording.
 */
type PillLook = { label: string; border: string; background: string; text: string };

/**
 * Used for drafts and for states missing from the table below. It has no label, so whoever spreads
 * it must add one.
 */
const NEUTRAL = { border: COLORS.disabled, background: COLORS.surface, text: COLORS.textSecondary };
/**
 * Shared by NEEDS_EDIT and REJECTED, which differ only in their label.
 */
const RED = { border: COLORS.expiredBorder, background: COLORS.expiredSoft, text: COLORS.expired };

/**
 * Keys are compared exactly, including letter case, so "published" would not be found. A new state
 * needs an entry here; without one its raw name is shown in the neutral colours.
 */
const PUBLISH_STATUS_LOOKS: Record<string, PillLook> = {
  PUBLISHED: {
    label: TEXTS.PUBLISHED,
    border: COLORS.successBorder,
    background: COLORS.successSoft,
    text: COLORS.successDeep,
  },
  UNDER_REVIEW: {
    label: TEXTS.UNDER_REVIEW,
    border: COLORS.pendingBorder,
    background: COLORS.pendingSoft,
    text: COLORS.pendingText,
  },
  NEEDS_EDIT: { label: TEXTS.NEEDS_EDIT, ...RED },
  REJECTED: { label: TEXTS.REJECTED, ...RED },
  DRAFT: { label: TEXTS.DRAFT, ...NEUTRAL },
};

/** The owner's publication pill: a known state by its label, any other value as it is. */
export function getPublishStatusLook(status: unknown): PillLook {
  // A missing or non-string status becomes an empty string, which is not in the table and ends at
  // the unknown label.
  const value = typeof status === 'string' ? status : '';
  // Only the table's own keys count. A plain lookup of a status such as "constructor" would find a
  // member inherited from Object and return something that is not a look.
  if (Object.prototype.hasOwnProperty.call(PUBLISH_STATUS_LOOKS, value)) {
    return PUBLISH_STATUS_LOOKS[value];
  }
  // "ARCHIVED" gives the label "ARCHIVED", and an empty string gives TEXTS.UNKNOWN_STATUS, both in
  // the neutral colours.
  return { label: value || TEXTS.UNKNOWN_STATUS, ...NEUTRAL };
}

/** The state badge: expired in red, else active in green. */
const EXPIRED_BADGE = {
  icon: Ban,
  label: TEXTS.EXPIRED,
  color: COLORS.expired,
  background: COLORS.expiredSoft,
};
/**
 * Has the same keys as EXPIRED_BADGE, so either one can be spread into Badge.
 */
const ACTIVE_BADGE = {
  icon: CircleCheck,
  label: TEXTS.ACTIVE,
  color: COLORS.successDeep,
  background: COLORS.successSoft,
};

/**
 * Names only the fields used for the header, so a caller or test need not supply a whole record
 * for the type's sake.
 */
type HeaderRequest = Pick<
  PurchaseRequest,
  'title' | 'category' | 'isExpired' | 'daysRemaining' | 'userName' | 'publishStatus' | 'adminNote'
>;

type Props = {
  request: HeaderRequest;
  isOwner: boolean;
  onEditPress: () => void;
  /**
   * Runs after the user has confirmed the question asked here, not on the press itself.
   */
  onDeletePress: () => void;
};

/**
 * Does not trim: a title of blanks counts as text and is shown instead of the fallback.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Badges, title, buyer and remaining time; for the owner also the publication state and actions. */
export default function RequestHeader({ request, isOwner, onEditPress, onDeletePress }: Props) {
  // Without a category or its name this is an empty string, and the badge is left out.
  const category = text(request.category?.name);
  // A missing flag counts as not expired. The badge follows this flag alone and does not look at
  // `daysRemaining`.
  const expired = Boolean(request.isExpired);
  // Worked out for visitors too, but shown only in the owner's part.
  const status = getPublishStatusLook(request.publishStatus);
  const adminNote = text(request.adminNote);

  // Cancel has no handler, so choosing it leaves the request as it is. On the details screen the
  // confirmed `onDeletePress` asks a second question before the request is deleted.
  function handleDeletePress() {
    // `cancelable: false` keeps a tap outside from closing the question, so it has to be answered
    // with one of its buttons.
    showAlert(
      TEXTS.DELETE_TITLE,
      TEXTS.HEADER_DELETE_QUESTION,
      [
        { text: COMMON_TEXTS.CANCEL, style: 'cancel' },
        { text: TEXTS.DELETE, style: 'destructive', onPress: onDeletePress },
      ],
      { cancelable: false },
    );
  }

  // Ownership is tested before expiry, so the owner of an expired request sees the red badge, the
  // status and both buttons, but not the expired box. A visitor sees that box when the request is
  // expired and nothing extra otherwise. An empty admin note leaves out its line, so the status
  // box holds only the pill row.
  return (
    <View style={styles.header}>
      <View style={styles.badges}>
        {category ? (
          <Badge
            icon={Layers}
            label={category}
            color={COLORS.accent}
            background={COLORS.accentSoft}
          />
        ) : null}
        <Badge {...(expired ? EXPIRED_BADGE : ACTIVE_BADGE)} testID="state-badge" />
      </View>

      <Text style={styles.title}>{text(request.title) || TEXTS.NO_TITLE}</Text>

      <InfoRow
        icon={User}
        label={TEXTS.USER_LABEL}
        value={text(request.userName) || TEXTS.NO_USER}
      />
      <InfoRow icon={Clock} label={TEXTS.TIME_LEFT_LABEL} value={getRemainingTimeText(request)} />

      {isOwner ? (
        <>
          <View style={styles.statusBox}>
            <View style={styles.statusRow}>
              <Text style={styles.statusLabel}>{TEXTS.PUBLISH_STATE}</Text>
              <View
                style={[
                  styles.pill,
                  { borderColor: status.border, backgroundColor: status.background },
                ]}
                testID="publish-status"
              >
                <Text style={[styles.pillText, { color: status.text }]}>{status.label}</Text>
              </View>
            </View>
            {adminNote ? (
              <Text style={styles.adminNote} numberOfLines={2} ellipsizeMode="tail">
                {adminNote}
              </Text>
            ) : null}
          </View>
          <View style={styles.ownerActions}>
            <OwnerButton look="edit" onPress={onEditPress} />
            <OwnerButton look="delete" onPress={handleDeletePress} />
          </View>
        </>
      ) : expired ? (
        <View style={styles.expiredBox}>
          <Text style={styles.expiredText}>{TEXTS.EXPIRED_NOTE}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The components below also rename their `icon` prop to `Icon`, because JSX takes a lower-case tag
 * for a built-in element. Type and value names are separate, so the two do not clash.
 */
type Icon = ComponentType<{ size?: number; color?: string }>;

function Badge({
  icon: Icon,
  label,
  color,
  background,
  testID,
}: {
  icon: Icon;
  label: string;
  /**
   * Colours both the icon and the label; `background` fills the shape behind them.
   */
  color: string;
  background: string;
  /**
   * Passed only for the state badge; the category badge goes without one.
   */
  testID?: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]} testID={testID}>
      <Icon size={13} color={color} />
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

/** The owner's two buttons: edit on the surface grey, delete on red. */
const OWNER_BUTTONS = {
  edit: {
    icon: Pencil,
    label: TEXTS.EDIT,
    iconColor: COLORS.text,
    button: 'editButton',
    text: 'editLabel',
    testID: 'edit-request',
  },
  delete: {
    icon: Trash2,
    label: TEXTS.DELETE,
    iconColor: COLORS.card,
    button: 'deleteButton',
    text: 'deleteLabel',
    testID: 'delete-request',
  },
} as const;

/**
 * `look` picks the whole appearance from OWNER_BUTTONS, so the caller supplies only the action.
 */
function OwnerButton({ look, onPress }: { look: keyof typeof OWNER_BUTTONS; onPress: () => void }) {
  // `button` and `text` are names of entries in `styles`, looked up at render time. The table
  // cannot hold the styles themselves, because it is built before the `styles` constant further
  // down is initialised. `as const` keeps the names as literal types, so a misspelt one fails type
  // checking. Here `text` hides the module's helper of the same name.
  const { icon: Icon, label, iconColor, button, text, testID } = OWNER_BUTTONS[look];
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.ownerButton, styles[button], pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon size={16} color={iconColor} />
      <Text style={styles[text]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The value is shown as given, so fallbacks such as the substitute buyer name must be chosen by
 * the caller.
 */
function InfoRow({ icon: Icon, label, value }: { icon: Icon; label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Icon size={16} color={COLORS.muted} />
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * Rows use `row-reverse`, which puts the first child on the right in a left-to-right layout, so
 * icons and labels precede their values in reading order. Both owner buttons have `flex: 1` and
 * share the width equally. The 999 radius is larger than half the height of a badge or pill, which
 * gives fully round ends.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: SPACING.s400,
    paddingTop: SPACING.s400,
    paddingBottom: SPACING.s300,
  },
  badges: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.s200 },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s125,
    paddingHorizontal: SPACING.s250,
    paddingVertical: SPACING.s125,
    borderRadius: 999,
  },
  badgeText: { fontSize: FONT_SIZE.caption, fontWeight: 'bold' },
  title: {
    marginTop: SPACING.s300,
    fontSize: FONT_SIZE.headline,
    lineHeight: 32,
    fontWeight: '900',
    color: COLORS.text,
    textAlign: 'right',
  },
  infoRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s150,
    marginTop: SPACING.s250,
  },
  infoLabel: { fontSize: FONT_SIZE.small, color: COLORS.muted },
  infoValue: {
    flexShrink: 1,
    fontSize: FONT_SIZE.small,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  statusBox: {
    marginTop: SPACING.s350,
    padding: SPACING.s300,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  statusRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  statusLabel: { fontSize: FONT_SIZE.small, fontWeight: 'bold', color: COLORS.text },
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: SPACING.s250,
    paddingVertical: SPACING.s100,
  },
  pillText: { fontSize: FONT_SIZE.caption, fontWeight: 'bold' },
  adminNote: {
    marginTop: SPACING.s200,
    fontSize: FONT_SIZE.caption,
    lineHeight: 20,
    color: COLORS.muted,
    textAlign: 'right',
  },
  ownerActions: { flexDirection: 'row-reverse', gap: SPACING.s250, marginTop: SPACING.s300 },
  ownerButton: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s150,
  },
  editButton: { backgroundColor: COLORS.surface },
  deleteButton: { backgroundColor: COLORS.error },
  editLabel: { fontSize: FONT_SIZE.body, fontWeight: 'bold', color: COLORS.text },
  deleteLabel: { fontSize: FONT_SIZE.body, fontWeight: 'bold', color: COLORS.card },
  pressed: { opacity: 0.85 },
  expiredBox: {
    marginTop: SPACING.s350,
    paddingVertical: SPACING.s300,
    paddingHorizontal: SPACING.s300,
    borderRadius: 14,
    backgroundColor: COLORS.errorSoft,
  },
  expiredText: {
    fontSize: FONT_SIZE.body,
    fontWeight: '900',
    color: COLORS.danger,
    textAlign: 'center',
  },
});
