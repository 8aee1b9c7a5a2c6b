/*
 * Shows the message as a short Android toast, ignores it on other native platforms, and needs
 * nothing drawn by the host.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { ShowToast } from './toast.types';

export const showToast: ShowToast = (message) => {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
};

export function ToastHost() {
  return null;
}
