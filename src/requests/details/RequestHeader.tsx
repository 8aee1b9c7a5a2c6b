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
import { COLORS } from '@/common/theme';
import { showAlert } from '@/shell/parts/alert';
import type { PurchaseRequest } from '@/api/records';

import { getRemainingTimeText } from './getRemainingTimeText';
import { TEXTS } from './texts';

type PillLook = { label: string; border: string; background: string; text: string };

const NEUTRAL = { border: COLORS.disabled, background: COLORS.surface, text: COLORS.textSecondary };
const RED = { border: COLORS.expiredBorder, background: COLORS.expiredSoft, text: COLORS.expired };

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
  const value = typeof status === 'string' ? status : '';
  if (Object.prototype.hasOwnProperty.call(PUBLISH_STATUS_LOOKS, value)) {
    return PUBLISH_STATUS_LOOKS[value];
  }
  return { label: value || TEXTS.UNKNOWN_STATUS, ...NEUTRAL };
}

type HeaderRequest = Pick<
  PurchaseRequest,
  'title' | 'category' | 'isExpired' | 'daysRemaining' | 'userName' | 'publishStatus' | 'adminNote'
>;

type Props = {
  request: HeaderRequest;
  isOwner: boolean;
  onEditPress: () => void;
  onDeletePress: () => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Badges, title, buyer and remaining time; for the owner also the publication state and actions. */
export default function RequestHeader({ request, isOwner, onEditPress, onDeletePress }: Props) {
  const category = text(request.category?.name);
  const expired = Boolean(request.isExpired);
  const status = getPublishStatusLook(request.publishStatus);
  const adminNote = text(request.adminNote);

  function handleDeletePress() {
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

  return (
    <View style={styles.header}>
      <View style={styles.badges}>
        {category ? (
          <View style={[styles.badge, styles.categoryBadge]}>
            <Layers size={13} color={COLORS.accent} />
            <Text style={[styles.badgeText, { color: COLORS.accent }]}>{category}</Text>
          </View>
        ) : null}
        {expired ? (
          <View
            style={[styles.badge, { backgroundColor: COLORS.expiredSoft }]}
            testID="state-badge"
          >
            <Ban size={13} color={COLORS.expired} />
            <Text style={[styles.badgeText, { color: COLORS.expired }]}>{TEXTS.EXPIRED}</Text>
          </View>
        ) : (
          <View
            style={[styles.badge, { backgroundColor: COLORS.successSoft }]}
            testID="state-badge"
          >
            <CircleCheck size={13} color={COLORS.successDeep} />
            <Text style={[styles.badgeText, { color: COLORS.successDeep }]}>{TEXTS.ACTIVE}</Text>
          </View>
        )}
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
            <Pressable
              onPress={onEditPress}
              style={({ pressed }) => [
                styles.ownerButton,
                styles.editButton,
                pressed && styles.pressed,
              ]}
              accessibilityRole="button"
              testID="edit-request"
            >
              <Pencil size={16} color={COLORS.text} />
              <Text style={styles.editLabel}>{TEXTS.EDIT}</Text>
            </Pressable>
            <Pressable
              onPress={handleDeletePress}
              style={({ pressed }) => [
                styles.ownerButton,
                styles.deleteButton,
                pressed && styles.pressed,
              ]}
              accessibilityRole="button"
              testID="delete-request"
            >
              <Trash2 size={16} color={COLORS.card} />
              <Text style={styles.deleteLabel}>{TEXTS.DELETE}</Text>
            </Pressable>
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

function InfoRow({
  icon: Icon,
  label,
  value,
}: {
  icon: ComponentType<{ size?: number; color?: string }>;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.infoRow}>
      <Icon size={16} color={COLORS.muted} />
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  badges: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  categoryBadge: { backgroundColor: COLORS.accentSoft },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
  title: {
    marginTop: 12,
    fontSize: 21,
    lineHeight: 32,
    fontWeight: '900',
    color: COLORS.text,
    textAlign: 'right',
  },
  infoRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, marginTop: 10 },
  infoLabel: { fontSize: 13, color: COLORS.muted },
  infoValue: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  statusBox: {
    marginTop: 14,
    padding: 12,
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
  statusLabel: { fontSize: 13, fontWeight: 'bold', color: COLORS.text },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12, fontWeight: 'bold' },
  adminNote: {
    marginTop: 8,
    fontSize: 12,
    lineHeight: 20,
    color: COLORS.muted,
    textAlign: 'right',
  },
  ownerActions: { flexDirection: 'row-reverse', gap: 10, marginTop: 12 },
  ownerButton: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  editButton: { backgroundColor: COLORS.surface },
  deleteButton: { backgroundColor: COLORS.error },
  editLabel: { fontSize: 14, fontWeight: 'bold', color: COLORS.text },
  deleteLabel: { fontSize: 14, fontWeight: 'bold', color: COLORS.card },
  pressed: { opacity: 0.85 },
  expiredBox: {
    marginTop: 14,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: COLORS.errorSoft,
  },
  expiredText: { fontSize: 14, fontWeight: '900', color: COLORS.danger, textAlign: 'center' },
});
