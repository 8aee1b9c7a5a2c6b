/*
 * Keeps one notice in module state and draws it from a host component, so code outside React can
 * show a message. Showing one replaces the current value and calls the listeners; the mounted host
 * then renders it and starts the timer that clears it. Without a mounted host nothing is drawn and
 * nothing clears the value.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';

import type { ShowShortNotice } from './shortNotice.types';

// The web build draws the platform's short notice (Android's toast): one message at a time, for
// about two seconds, or three and a half when asked for a long one.
const SHORT_MS = 2000;
const LONG_MS = 3500;

let current: { id: number; message: string; ms: number } | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The value changes before the listeners run, because they read it again at once.
 */
function setCurrent(next: typeof current) {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * A new id and object for each call make even a repeated message restart the timer.
 */
export const showShortNotice: ShowShortNotice = (message, options = {}) =>
  setCurrent({ id: nextId++, message, ms: options.duration === 'long' ? LONG_MS : SHORT_MS });

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function ShortNoticeHost() {
  // The snapshot is the stored object itself, so it stays identical between changes, as
  // useSyncExternalStore requires.
  const notice = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => {
      // Clears just the notice this timer was started for, not a newer one.
      if (current?.id === notice.id) setCurrent(undefined);
    }, notice.ms);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <Text style={styles.notice} role="status" testID="short-notice">
        {notice.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center', zIndex: 1001 },
  notice: {
    maxWidth: '85%',
    backgroundColor: COLORS.snackbar,
    color: COLORS.card,
    borderRadius: RADIUS.sheet,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: FONT_SIZE.body,
    textAlign: 'center',
  },
});
