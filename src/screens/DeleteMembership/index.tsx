/*
 * Shows a confirmation alert on focus and, on DELETE, sends the deletion and hands the reply to
 * applyDeleteOutcome. That function decides between logout and a message, using the callbacks
 * given to it here. The page itself holds little more than a label and the loader.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteAccount } from '../../api/accounts/profile';
import { failureText } from '../../api/errors';
import { Loader } from '../../components/Loader';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { applyDeleteOutcome } from './deleteOutcome';

// Fixed English texts of this confirmation, in both languages.
const TITLE = 'Delete Membership';
const QUESTION = 'Are you sure you want to delete membership?';

/** Asks, each time it is shown, whether to delete the membership; a confirmed deletion signs out. */
export default function DeleteMembership() {
  const { onLogout } = useAppContext();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while state waits for a render, so a second call in the same moment
  // already sees true and sends nothing.
  const busy = useRef(false);

  const remove = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const outcome = await deleteAccount();
    // Cleared before the outcome is applied, so that after a refusal the next focus can ask and
    // send again.
    busy.current = false;
    applyDeleteOutcome(outcome, {
      setLoading,
      signOut: onLogout,
      alertMessage: showPlainAlert,
      alertFailure: (error) => showPlainAlert(failureText(error)),
    });
  }, [onLogout]);

  // The memoised callback keeps the loader's re-renders from running the effect again, which would
  // repeat the question during a deletion.
  useFocusEffect(
    useCallback(() => {
      showAlert(TITLE, QUESTION, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'DELETE', onPress: () => void remove() },
      ]);
    }, [remove]),
  );

  return (
    <View style={styles.page} testID="delete-membership">
      <Text text="DeleteMembership" textAlign="center" />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
