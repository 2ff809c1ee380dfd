import { isAxiosError, type AxiosResponse } from 'axios';

import { debugLog } from '../services/log';
import { t } from '../i18n';
import { isRecord } from './outcome';
import { POLICY_TEXTS } from './policyTexts';
import { codeOf } from './replyCode';
import { describeReply } from './requestLog';
import { replyEffects, runLogout } from './sessionBridge';

const showPlainAlert = (message: string) => replyEffects().plainAlert(message);

export { POLICY_TEXTS };

function showAccountAlert(): void {
  replyEffects().alert(
    t('Account'),
    t('Error407Display'),
    [
      {
        text: 'Ok',
        style: 'cancel',
        onPress: () => {
          debugLog('onLogout => ');
          runLogout();
          replyEffects().openLogin();
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Answers a missing code, 402, 406 and 407 itself: the call then resolves with no result. Every other
 * reply goes on to the caller.
 */
export function replyPolicy(res: AxiosResponse): AxiosResponse | undefined {
  const body: unknown = res.data;
  if (!isRecord(body) || body.code === undefined || body.code === null) {
    debugLog('in the ress resss ress', describeReply(res));
    showPlainAlert(POLICY_TEXTS.noCode);
    return undefined;
  }
  switch (codeOf(body)) {
    case 402:
      showPlainAlert(POLICY_TEXTS.update);
      return undefined;
    case 406:
      showPlainAlert(POLICY_TEXTS.missingData);
      return undefined;
    case 407:
      // the call ends now; the alert's button does its work whenever it is pressed
      showAccountAlert();
      return undefined;
    default:
      return res;
  }
}

/** Tells the user about a failed call, then fails the call all the same. */
export function failurePolicy(err: unknown): Promise<never> {
  const noConnection =
    (isAxiosError(err) && err.code === 'ERR_NETWORK') ||
    (err instanceof Error && err.message === 'Network Error');
  showPlainAlert(noConnection ? POLICY_TEXTS.noConnection : POLICY_TEXTS.otherFailure);
  return Promise.reject(err);
}
