/*
 * Shows the notice as Android's own toast and does nothing elsewhere; the host has nothing to
 * draw.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { ShowShortNotice } from './shortNotice.types';

export const showShortNotice: ShowShortNotice = (message, options = {}) => {
  if (Platform.OS !== 'android') return;
  ToastAndroid.show(message, options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
};

export function ShortNoticeHost() {
  return null;
}
