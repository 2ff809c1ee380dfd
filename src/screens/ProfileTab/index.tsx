/*
 * Shows a guest the sign-in prompt, and a signed-in student the banner, two navigation buttons and
 * the requests list. Banner and list get no props from here and read the app context themselves. A
 * button awaits the student's id first and navigates after, so the id is the one valid at the
 * moment of the press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoginPrompt } from '../../components/LoginPrompt';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ownUserId } from './ownUserId';
import { ParentRequestsList } from './ParentRequestsList';
import { ProfileHeader } from './ProfileHeader';

/** The student's profile tab: banner, own bills and classes, and the parents' link requests. */
export default function ProfileTab() {
  const { user } = useAppContext();
  const navigation = useAppNavigation();

  // The hooks stay above this return so that they run in the same order when the user signs in or
  // out. Returning here also keeps the list unmounted, so a guest triggers no load.
  if (!user) return <LoginPrompt />;

  // With an empty session id and a stored record of 101, the route receives { id: 101 }; if
  // neither source has an id, it receives undefined.
  const openBills = async () => navigation.navigate('Subscriptions', { id: await ownUserId() });
  const openClasses = async () =>
    navigation.navigate('Attendance', { id: await ownUserId(), userStatus: 'Sons' });

  return (
    <ScreenWrapper style={styles.page}>
      <ProfileHeader />
      <View style={styles.buttons}>
        <TouchableOpacity testID="profile-subscriptions" style={[styles.button, styles.primary]} onPress={() => void openBills()}>
          <Text text={t('Subscriptions')} color={AppColors.white} fontWeight="bold" />
        </TouchableOpacity>
        <TouchableOpacity testID="profile-previous-classes" style={[styles.button, styles.dark]} onPress={() => void openClasses()}>
          <Text text={t('PreviousClasses')} color={AppColors.white} fontWeight="bold" />
        </TouchableOpacity>
      </View>
      <ParentRequestsList />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: { minWidth: 140, borderRadius: 15, paddingVertical: 6, paddingHorizontal: 16, alignItems: 'center' },
  primary: { backgroundColor: AppColors.primary },
  dark: { backgroundColor: AppColors.dark },
});
