/*
 * Queues dialogs in module state and draws them one at a time. showAlert can be called outside
 * React: it appends an entry and notifies the subscribed AlertHost, which shows the head of the
 * queue. Closing an entry brings up the one behind it. Entries added while no host is mounted wait
 * until one is.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { COMMON_TEXTS } from '@/common/texts';

import {
  ALERT_CONFIRM_TEXT,
  type AlertButton,
  type AlertOptions,
  type ShowAlert,
} from './alert.types';

// react-native-web's Alert.alert does nothing, so the web build draws the dialog itself.

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because they read queue[0] again at once.
 */
function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // An empty button list gets the confirm button too; without it a dialog that is not cancelable
  // could not be closed.
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: ALERT_CONFIRM_TEXT }],
      options: options ?? {},
    },
  ]);
};

function close(alert: PendingAlert, after?: () => void) {
  // Matching by id means that closing an entry already gone leaves the next dialog in place. The
  // callback runs after the removal, so with A alone in the queue, an onPress of A that shows B
  // leaves just B.
  setQueue(queue.filter((item) => item.id !== alert.id));
  after?.();
}

export function AlertHost() {
  // The snapshot is the entry object itself, so a dialog added behind the open one causes no
  // redraw.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  // The backdrop comes first so that the dialog lies over it. onDismiss runs from the backdrop
  // alone; a button runs its own onPress.
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={COMMON_TEXTS.CLOSE}
        onPress={() => current.options.cancelable && close(current, current.options.onDismiss)}
      />
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-label={current.title}
        testID="alert-dialog"
      >
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => close(current, button.onPress)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.s600,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.card,
    borderRadius: 12,
    paddingTop: SPACING.s500,
    paddingHorizontal: SPACING.s500,
    paddingBottom: SPACING.s200,
  },
  title: { fontSize: FONT_SIZE.title, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  message: {
    marginTop: SPACING.s250,
    fontSize: FONT_SIZE.medium,
    lineHeight: 24,
    color: COLORS.text,
    textAlign: 'right',
  },
  buttons: { flexDirection: 'row-reverse', flexWrap: 'wrap', marginTop: SPACING.s400 },
  button: { paddingVertical: SPACING.s250, paddingHorizontal: SPACING.s300 },
  buttonText: { fontSize: FONT_SIZE.medium, fontWeight: 'bold', color: COLORS.accent },
  destructive: { color: COLORS.error },
});
