/*
 * Holds the current toast in module state, so showToast works from outside React, and draws it
 * through ToastHost, which must be mounted for a message to appear. setCurrent replaces the
 * message and notifies the host, whose effect then starts the timer that clears it.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShowToast } from './toast.types';

// The web build draws the Android toast: one message at a time, for about two seconds.
const SHORT_MS = 2000;

let current: { id: number; message: string } | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: typeof current) {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * The new id and object make a repeated text count as a new toast, so its two seconds start again.
 */
export const showToast: ShowToast = (message) => setCurrent({ id: nextId++, message });

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      // A timer may clear only the toast it was started for, never one that has replaced it.
      if (current?.id === toast.id) setCurrent(undefined);
    }, SHORT_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <Text style={styles.toast} role="status" testID="toast">
        {toast.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center', zIndex: 1001 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(30, 30, 30, 0.9)',
    color: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 14,
    textAlign: 'center',
  },
});
