import { useEffect, useRef, useState } from 'react';

import type { Outcome } from '../../api/outcome';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import type { QuizResult } from '../../types/models';
import { readResult } from './resultReading';

/** Loads a finished quiz once; a refusal is answered with an alert whose only way on is Home. */
export function useQuizResult(load: () => Promise<Outcome>, refusalCodes: readonly number[]) {
  const navigation = useAppNavigation();
  const [result, setResult] = useState<QuizResult | null>(null);
  const [busy, setBusy] = useState(true);
  // loaded once per opening: the first load and codes are the ones that count
  const first = useRef({ load, refusalCodes });
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let live = true;
    void first.current.load().then((outcome) => {
      if (!live) return;
      const reading = readResult(outcome, first.current.refusalCodes);
      setBusy(false);
      if (reading.kind === 'refused') {
        showAlert(t('Quiz'), reading.message, [{ text: 'Ok', onPress: () => navigationRef.current.navigate('Home') }], {
          cancelable: false,
        });
      } else if (reading.kind === 'result') {
        setResult(reading.result);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  return { result, busy };
}
