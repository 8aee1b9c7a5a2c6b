/*
 * Shows one notice at a time as an animated modal card, with either an action button or a plain
 * close button. A new message resets the animated values and plays the entrance; each way out goes
 * through startClosing, which plays the exit once and then calls onClose, so that the owner can
 * clear the message. Route and call actions start the same closing and set a timer for the push or
 * the dial. The closing ref is shared by all of these handlers and makes repeated presses harmless
 * until another message arrives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { createLogger } from '@/common/logger';
import { showAlert } from '@/shell/parts/alert';
import { openDialer } from '@/shell/parts/dialer';

import { toDialNumber } from '@/common/dialNumber';
import type { ToastAction, ToastMessage } from './toastTypes';
import { TEXTS } from './texts';

export type { ToastAction, ToastMessage } from './toastTypes';

const log = createLogger('[Toast]');

/**
 * Length of the fade and the slide; the spring on the scale has no fixed duration and settles by
 * its friction and tension.
 */
const SHOW_MS = 220;
/**
 * Matches ACTION_DELAY_MS in value only: changing one does not move the other.
 */
const CLOSE_MS = 180;
/** A route push or a dial follows the press after this long, whatever the animation does. */
export const ACTION_DELAY_MS = 180;

// The web build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type ThemeName = 'success' | 'error' | 'info';

/**
 * The Record type demands an entry for each ThemeName, so a new name does not compile until it has
 * colours, an icon and a title here. themeOf must then let it through as well.
 */
const THEMES: Record<
  ThemeName,
  { accent: string; iconBox: string; icon: keyof typeof Ionicons.glyphMap; title: string }
> = {
  success: {
    accent: COLORS.successDeep,
    iconBox: COLORS.successNoticeSoft,
    icon: 'checkmark-circle',
    title: TEXTS.SUCCESS_TITLE,
  },
  error: {
    accent: COLORS.danger,
    iconBox: COLORS.errorSoft,
    icon: 'alert-circle',
    title: TEXTS.ERROR_TITLE,
  },
  info: {
    accent: COLORS.skyDeep,
    iconBox: COLORS.formBlueSoft,
    icon: 'information-circle',
    title: TEXTS.INFO_TITLE,
  },
};

/**
 * Maps any value to a key that THEMES has: 'error' stays 'error', while 'warning' and undefined
 * become 'info'.
 */
function themeOf(type: unknown): ThemeName {
  return type === 'success' || type === 'error' ? type : 'info';
}

type Props = {
  message: ToastMessage | null | undefined;
  /** Called once the closing animation has finished; the owner then clears the message. */
  onClose: () => void;
};

/** The modal notice card of the request-details screen. */
export default function NoticeDialog({ message, onClose }: Props) {
  // The three animated values live as long as the dialog.
  const [scale] = useState(() => new Animated.Value(0.94));
  const [opacity] = useState(() => new Animated.Value(0));
  // Vertical shift of the card: it rises from 14 to 0 on entry and sinks to 10 on closing.
  const [offset] = useState(() => new Animated.Value(14));
  // A ref rather than state, because a second press can come before the next render and must see
  // the change at once.
  const closing = useRef(false);

  // Depends on the message object itself, so a new object replays the entrance even if its texts
  // are the same.
  useEffect(() => {
    if (!message) return;
    // The dialog stays mounted between notices, so the flag is still true from the last closing;
    // without this reset the next notice could not be closed.
    closing.current = false;
    // The last closing left the values at 0.97, 0 and 10. setValue also stops an animation still
    // running on the value, so a closing cut short by a new message ends with finished false and
    // does not call onClose.
    scale.setValue(0.94);
    opacity.setValue(0);
    offset.setValue(14);
    const entrance = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: SHOW_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: SHOW_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(scale, {
        toValue: 1,
        friction: 8,
        tension: 90,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    entrance.start();
    // Stops a running entrance when the message changes or the dialog unmounts.
    return () => entrance.stop();
  }, [message, scale, opacity, offset]);

  /** Plays the closing once; false when it has already started. */
  function startClosing(): boolean {
    if (closing.current) return false;
    closing.current = true;
    // Starts from wherever the values stand, so a press in mid-entrance turns the card back
    // without a jump. The new animation takes each value over from the entrance.
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0,
        duration: CLOSE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(scale, {
        toValue: 0.97,
        duration: CLOSE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: 10,
        duration: CLOSE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(({ finished }) => {
      // A new message stops the closing and shows itself instead.
      if (finished) onClose();
    });
    // Tells the caller that this press is the one that may go on to its action.
    return true;
  }

  function handleClose() {
    startClosing();
  }

  function handleRoute(href: string) {
    // The second press of a double press ends here, so only one push is scheduled.
    if (!startClosing()) return;
    // The timer runs apart from the animation, so the push still comes when the owner has already
    // cleared the message.
    setTimeout(() => router.push(href as Href), ACTION_DELAY_MS);
  }

  function handleCall(phone: string) {
    // The number is checked before the closing starts, so a phone with nothing to dial, such as
    // '—', brings up an alert and leaves the notice open with its button still usable.
    const number = toDialNumber(phone);
    if (!number) {
      showAlert(COMMON_TEXTS.ERROR_TITLE, TEXTS.BAD_NUMBER);
      return;
    }
    try {
      if (!startClosing()) return;
      setTimeout(
        () =>
          openDialer(number, () => {
            // Runs when the dial fails. The notice is closing by then, so an alert carries the
            // news; the log line leaves the phone number out.
            log.warn('call openURL failed');
            showAlert(COMMON_TEXTS.ERROR_TITLE, TEXTS.CALL_FAILED);
          }),
        ACTION_DELAY_MS,
      );
    } catch {
      // Reached only by an error thrown while the closing and the timer are being set up; a dial
      // that fails later reports through the callback above.
      log.warn('call action failed');
      showAlert(COMMON_TEXTS.ERROR_TITLE, TEXTS.CALL_FAILED);
    }
  }

  function handleAction(action: ToastAction) {
    if (action.type === 'route') handleRoute(action.href);
    else handleCall(action.phone);
  }

  // Placed after the hooks because React needs the same hooks in the same order on each render,
  // with or without a message.
  if (!message) return null;

  const theme = THEMES[themeOf(message.type)];
  // An empty title counts as none: { type: 'warning', title: '' } shows the information title.
  const title = message.title ? message.title : theme.title;
  const { action } = message;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleClose}
    >
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={handleClose} testID="toast-backdrop" />
        <Animated.View
          style={[styles.card, { opacity, transform: [{ translateY: offset }, { scale }] }]}
          testID="toast-card"
        >
          <Pressable
            onPress={handleClose}
            style={styles.closeButton}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={COMMON_TEXTS.CLOSE}
            testID="toast-close"
          >
            <Ionicons name="close" size={18} color={COLORS.textSecondary} />
          </Pressable>
          <View style={styles.row}>
            <View style={[styles.iconBox, { backgroundColor: theme.iconBox }]}>
              <Ionicons name={theme.icon} size={26} color={theme.accent} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.message}>{message.message}</Text>
            </View>
          </View>
          {action ? (
            <Pressable
              onPress={() => handleAction(action)}
              style={({ pressed }) => [styles.actionButton, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="toast-action"
            >
              <Ionicons
                name={action.type === 'route' ? 'chevron-back' : 'call'}
                size={18}
                color={COLORS.card}
              />
              <Text style={styles.actionLabel}>{action.label}</Text>
            </Pressable>
          ) : (
            <Pressable
              onPress={handleClose}
              style={({ pressed }) => [styles.dismissButton, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="toast-dismiss"
            >
              <Text style={styles.dismissLabel}>{COMMON_TEXTS.CLOSE}</Text>
            </Pressable>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling beneath the card, not its parent, so a press inside the card does not
 * reach it and close the notice. The close button is taken out of the flow into the left corner,
 * zIndex keeps it above the row drawn after it, and the left padding of texts leaves room on that
 * side.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.s500 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backdropNotice },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLORS.card,
    borderRadius: 22,
    paddingTop: SPACING.s550,
    paddingHorizontal: SPACING.s450,
    paddingBottom: SPACING.s450,
    shadowColor: COLORS.text,
    shadowOpacity: 0.16,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
  closeButton: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: SPACING.s300,
    marginTop: SPACING.s150,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingLeft: 28 },
  title: { fontSize: FONT_SIZE.title, fontWeight: '900', color: COLORS.text, textAlign: 'right' },
  message: {
    marginTop: SPACING.s150,
    fontSize: FONT_SIZE.body,
    lineHeight: 24,
    color: COLORS.textBody,
    textAlign: 'right',
  },
  actionButton: {
    marginTop: SPACING.s450,
    height: 50,
    borderRadius: 14,
    backgroundColor: COLORS.ink,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s200,
  },
  actionLabel: { fontSize: FONT_SIZE.medium, fontWeight: 'bold', color: COLORS.card },
  dismissButton: {
    marginTop: SPACING.s450,
    height: 50,
    borderRadius: 14,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismissLabel: { fontSize: FONT_SIZE.medium, fontWeight: 'bold', color: COLORS.text },
  pressed: { opacity: 0.85 },
});
