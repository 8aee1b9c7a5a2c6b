import { Alert } from 'react-native';

import { ALERT_CONFIRM_TEXT, type ShowAlert } from './alert.types';

// Without buttons of its own the platform's dialog would show its English "OK".
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons?.length ? buttons : [{ text: ALERT_CONFIRM_TEXT }], options);
};

/** The platform draws its own dialogs. */
export function AlertHost() {
  return null;
}
