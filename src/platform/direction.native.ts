import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** The layout direction of this run, fixed when the app started. */
export function isRTLInForce(): boolean {
  return I18nManager.isRTL;
}

/** The direction for the next runs; it takes effect at the next start. */
export function setNextDirectionRTL(rtl: boolean): void {
  // With RTL still allowed, an Arabic device would stay right-to-left in English.
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export function restartApp(): void {
  reloadAppAsync('layout direction or language changed').catch(() => {
    // Nothing to fall back on: the app keeps running in the current direction.
  });
}

/**
 * The text alignment that begins each line at the layout's start edge. React Native mirrors
 * "left" under a right-to-left layout, so "left" is the start in both directions.
 */
export function startTextAlign(): 'left' | 'right' {
  return 'left';
}

/**
 * The same for a text field's text and placeholder: the phone's natural alignment already follows
 * the layout direction.
 */
export function fieldStartAlign(): 'left' | 'right' | 'auto' {
  return 'auto';
}
