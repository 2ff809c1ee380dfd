import { setReplyEffects } from '../api/sessionBridge';
import { showAlert, showPlainAlert } from '../platform/alert';
import { navigate } from './RootNavigation';

/** Gives the shared client's reply policy the app's alerts and its way back to the sign-in screen. */
export function registerReplyEffects(): void {
  setReplyEffects({
    alert: showAlert,
    plainAlert: showPlainAlert,
    openLogin: () => navigate('Login'),
  });
}
