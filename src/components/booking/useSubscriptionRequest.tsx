import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';

import { subscribeExternal, type SubscriptionRequest } from '../../api/booking/subscription';
import { t } from '../../i18n';
import { useAppNavigation, type AppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { Loader } from '../Loader';
import { SubscriptionModal } from '../SubscriptionModal';

export type BookingCaller =
  | 'FullLesson'
  | 'MultiPackageDetails'
  | 'PrivateLesson'
  | 'TolvanSubscription'
  | 'ParentSub';

type CallerRule = {
  /** what "Done" of the result card does once the card is closed */
  done: (navigation: AppNavigation) => void;
  /** the alert of a refused booking */
  refused: (message: string, navigation: AppNavigation) => void;
  /** the review-course screen covers itself while the request runs */
  ownOverlay?: boolean;
};

const backHome = (navigation: AppNavigation) => navigation.popToTop();

// A refusal the user can only acknowledge; either button leaves the booking and returns home.
function refusedBackHome(message: string, navigation: AppNavigation) {
  showAlert(
    t('Subscribe'),
    message,
    [
      { text: 'Cancel', style: 'cancel', onPress: () => backHome(navigation) },
      { text: 'OK', onPress: () => backHome(navigation) },
    ],
    { cancelable: false },
  );
}

// The single lesson keeps its wizard open so the user can pick another slot; the server's reason
// is shown when it gives one.
function refusedStay(message: string) {
  showAlert(t('Subscribe'), message || t('SelectRequiredDay'), [{ text: 'OK' }], {
    cancelable: false,
  });
}

const RULES: Record<BookingCaller, CallerRule> = {
  FullLesson: { done: backHome, refused: refusedBackHome },
  MultiPackageDetails: { done: backHome, refused: refusedBackHome },
  PrivateLesson: { done: backHome, refused: (message) => refusedStay(message) },
  TolvanSubscription: {
    done: (navigation) => navigation.navigate('Calendar'),
    refused: refusedBackHome,
    ownOverlay: true,
  },
  // the parent may book the same item for another child
  ParentSub: { done: () => undefined, refused: refusedBackHome },
};

/** Which booking road a user type takes: a parent picks a child first, a student books directly. */
export function bookingRoad(userType: unknown): 'parent' | 'student' | 'other' {
  if (userType == null || typeof userType === 'object') return 'other';
  const kind = String(userType).trim();
  if (kind === '4') return 'parent';
  if (kind === '3') return 'student';
  return 'other';
}

export type SubscriptionRequestState = {
  /** sends the booking; ignored while one is already on its way */
  send: (request: SubscriptionRequest) => void;
  sending: boolean;
  /** the overlay and the result card; render it once in the calling screen */
  view: ReactElement;
};

export function useSubscriptionRequest(caller: BookingCaller): SubscriptionRequestState {
  const navigation = useAppNavigation();
  const rule = RULES[caller];
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  // A ref, not state: two taps in the same frame both see the state of the last render.
  const inFlight = useRef(false);

  const send = useCallback(
    (request: SubscriptionRequest) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      void subscribeExternal(request).then((outcome) => {
        inFlight.current = false;
        setSending(false);
        if (outcome.kind === 'ok') setResult(outcome.message);
        else if (outcome.kind === 'refused') rule.refused(outcome.message, navigation);
        // a transport failure only lifts the overlay; the user may press again
      });
    },
    [navigation, rule],
  );

  const close = useCallback(() => setResult(null), []);
  const done = useCallback(() => {
    setResult(null);
    rule.done(navigation);
  }, [navigation, rule]);

  const view = useMemo(
    () => (
      <>
        {rule.ownOverlay ? null : <Loader visible={sending} />}
        <SubscriptionModal
          isVisible={result !== null}
          text={result ?? ''}
          onPress={close}
          navigation={done}
        />
      </>
    ),
    [rule.ownOverlay, sending, result, close, done],
  );

  return { send, sending, view };
}
