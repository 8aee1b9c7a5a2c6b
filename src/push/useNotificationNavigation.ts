import { useEffect } from 'react';

import { handleNotificationResponse } from './pushMessaging';
import { pushPlatform } from './pushPlatform';

/**
 * Opens the request of a tapped local notification, for as long as its screen lives. The root
 * layout passes whether the navigator is ready; nothing is asked or opened before then.
 */
export function useNotificationNavigation(navigationReady = true) {
  useEffect(() => {
    if (!navigationReady) return;
    let active = true;
    pushPlatform
      .getLastNotificationResponse()
      .then((response) => {
        if (active && response) handleNotificationResponse(response.data);
      })
      .catch(() => {});
    const release = pushPlatform.onNotificationResponse(handleNotificationResponse);
    return () => {
      active = false;
      release();
    };
  }, [navigationReady]);
}
