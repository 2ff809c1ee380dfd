export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

/** The title of a plain alert, as the platform's own one-text alert shows it. */
export const PLAIN_ALERT_TITLE = 'Alert';
export const OK_BUTTON: AlertButton = { text: 'OK' };
