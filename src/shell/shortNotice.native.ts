/*
 * Hands the message to Android's system toast; on other native platforms the call does nothing,
 * and the host draws nothing.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { ShowShortNotice } from './shortNotice.types';

export const showShortNotice: ShowShortNotice = (message) => {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
};

export function ShortNoticeHost() {
  return null;
}
