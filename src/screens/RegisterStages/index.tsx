/*
 * Shows the stages as an accordion with the levels of the open stage beneath it, and submits the
 * registration on Next. On focus it stores the token from the route's user record and then loads
 * the stages. Presses go to useStageChooser, whose choice is handed to submitRegistration together
 * with the route params and the session callbacks. While the shared spinner is on, a loader takes
 * the place of the page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';

import { getLevels, getStages } from '../../api/accounts/profile';
import { completeData } from '../../api/accounts/signIn';
import { failureText } from '../../api/errors';
import { WINDOW_WIDTH } from '../../components/appConstants';
import { AppButton } from '../../components/AppButton';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { showPlainAlert } from '../../platform/alert';
import { SignInPage } from '../../components/signIn/SignInPage';
import { fieldText } from '../../components/fieldText';
import { storeRegistrationToken } from '../../context/registrationCredential';
import { submitRegistration } from './completeRegistration';
import { LevelList } from './LevelList';
import { LevelsShimmer } from './LevelsShimmer';
import { StagePill } from './StagePill';
import { useStageChooser } from './useStageChooser';

export default function RegisterStagesScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterStages'>>();
  const { loadingSpinner, showLoadingSpinner, onLogin } = useAppContext();
  const chooser = useStageChooser(getStages, getLevels);
  // Taken out of chooser because the hook returns a new object on each render; depending on
  // chooser itself would rerun the focus effect after every state change.
  const { loadStages } = chooser;
  const token = params.user.remember_token;

  // Runs on each focus, and again while focused if the token or loadStages changes. useCallback
  // keeps the effect's identity stable in between, without which each render would store the token
  // and request the stages again.
  useFocusEffect(
    useCallback(() => {
      // Stored before the stages request, which reads it, so it already speaks for the new account.
      storeRegistrationToken(typeof token === 'string' ? token : '');
      // loadStages catches its own failures, so the promise can be dropped; a failed reload keeps
      // the stages already shown.
      void loadStages();
    }, [token, loadStages]),
  );

  const onNext = () => {
    void submitRegistration(params, chooser.choice, completeData, {
      session: { showLoadingSpinner, onLogin },
      alert: showPlainAlert,
      failureText,
    });
  };

  // Must stay below the hooks, which have to run in the same order on each render. The chooser's
  // state belongs to this component, so the chosen stage and level are still there when the loader
  // gives way to the page after a refused submit.
  if (loadingSpinner) return <FullScreenLoader />;

  return (
    <SignInPage testID="screen-RegisterStages" contentStyle={styles.content}>
      {chooser.stages.map((stage, index) => {
        // A single index is held, so at most one stage is open. Pressing the open stage does not
        // close it but requests its levels again.
        const open = chooser.openIndex === index;
        return (
          <View key={String(stage.id)}>
            <StagePill
              testID={`stage-${stage.id}`}
              name={fieldText(stage.name)}
              open={open}
              onPress={() => void chooser.pressStage(index, stage)}
            />
            {open ? (
              <View style={styles.under}>
                {chooser.levelsLoading ? (
                  <LevelsShimmer />
                ) : (
                  <LevelList
                    levels={chooser.levels}
                    chosenId={chooser.choice.levelId}
                    onPress={chooser.pressLevel}
                  />
                )}
              </View>
            ) : null}
          </View>
        );
      })}
      <AppButton testID="stages-next" title={t('Next')} onPress={onNext} style={styles.next} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 0 },
  under: { width: WINDOW_WIDTH * 0.85, alignSelf: 'center' },
  next: { width: '60%', height: 45, marginTop: 30 },
});
