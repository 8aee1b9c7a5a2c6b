import { useEffect } from 'react';

import { handleNotificationResponse } from './pushMessaging';
import { pushPlatform } from './pushPlatform';

/** Opens the request of a tapped local notification, for as long as its screen lives. */
export function useNotificationNavigation() {
  useEffect(() => {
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
  }, []);
}
