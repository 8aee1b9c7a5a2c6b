/* Opens the payment start page in the in-app browser, or in the system's browser when the
 * in-app one cannot open. */

import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { getFailureText } from '@/api/errors';
import { createLogger, failureKind } from '@/common/logger';
import { TEXTS } from '@/credit/texts';

import { isWebAddress } from './replies';

const log = createLogger('[PAYMENT_DEBUG]');

// The page's title shows, its menu offers no share item, and it runs inside the app's own task
// rather than as a separate entry among the recent apps.
const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  showTitle: true,
  enableDefaultShareMenuItem: false,
  createTask: false,
};

/** Resolves once the browser call has returned; fails with a text for the user. */
export async function openExternalUrl(address: string): Promise<void> {
  const url = address.trim();
  if (!isWebAddress(url)) {
    throw new Error(
      url === '' ? TEXTS.PAYMENT.EMPTY_ADDRESS : `${TEXTS.PAYMENT.BAD_ADDRESS}\n${url}`,
    );
  }
  try {
    const result = await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
    log.info('the in-app browser returned', { step: 'open', result: result.type });
    return;
  } catch (failure) {
    log.warn('the in-app browser failed; trying the system opener', {
      step: 'open',
      kind: failureKind(failure),
    });
  }
  try {
    await Linking.openURL(url);
  } catch (failure) {
    throw new Error(getFailureText(failure, TEXTS.PAYMENT.CANNOT_OPEN));
  }
}
