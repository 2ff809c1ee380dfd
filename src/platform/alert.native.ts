import { Alert } from 'react-native';

import { OK_BUTTON, PLAIN_ALERT_TITLE, type AlertButton, type AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** The platform's one-button alert showing one text. */
export function showPlainAlert(message: string): void {
  Alert.alert(PLAIN_ALERT_TITLE, String(message), [OK_BUTTON]);
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The toolkit draws its own alerts on the phone. */
export function AlertHost(): null {
  return null;
}
