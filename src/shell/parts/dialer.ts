import { Linking } from 'react-native';

/**
 * Opens the phone's dialer on `number`; `onFailed` runs once when it does not open, whether the
 * platform throws at once or refuses later.
 */
export function openDialer(number: string, onFailed: () => void): void {
  let opening: Promise<unknown>;
  try {
    opening = Linking.openURL(`tel:${number}`);
  } catch (failure) {
    opening = Promise.reject(failure);
  }
  opening.catch(onFailed);
}
