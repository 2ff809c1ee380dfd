/*
 * The entry page, offering two ways on: browsing as a guest or signing in. Mounting it drops a
 * leftover guest credential, and either button starts removing the stored user and navigates at
 * once. On iOS a pill also switches the language through the app context.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WINDOW_WIDTH } from '../../components/appConstants';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit/Text';
import { useAppContext } from '../../context/AppState';
import { storage } from '../../services/storage';
import { otherLanguage, t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { IS_IOS } from '../../platform/os';
import { SignInLogo } from '../../components/signIn/SignInLogo';
import { dropGuestCredential } from '../../context/registrationCredential';
import { LandingIllustration } from './LandingIllustration';

// A stale record may be left from an earlier run; neither way on waits for its removal.
function dropStoredUser(): void {
  // Nobody awaits this promise, so a failed removal is swallowed here; otherwise it would surface
  // as an unhandled rejection.
  storage.removeUser().catch(() => undefined);
}

type WayOnProps = { testID: string; label: string; onPress: () => void };

function WayOnButton({ testID, label, onPress }: WayOnProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text text={label} style={styles.buttonText} />
    </Pressable>
  );
}

export default function LandingScreen() {
  const { lang, changeLang } = useAppContext();
  const navigation = useAppNavigation();

  // Runs once per mount. The function is handed over as the effect itself, so it must go on
  // returning nothing: React would take a returned function for a cleanup.
  useEffect(dropGuestCredential, []);

  const browseAsGuest = () => {
    dropStoredUser();
    // Replacing takes Landing off the stack, so going back from Home does not lead here.
    navigation.replace('Home');
  };
  const signIn = () => {
    dropStoredUser();
    // Navigating keeps Landing beneath Login, so back returns to it. It is then still mounted, and
    // the mount effect does not run again.
    navigation.navigate('Login', { name: 'Login' });
  };

  // The pill's label names the language it switches to, not the current one: with lang 'ar' it
  // reads 'En' and a press asks for 'en'.
  return (
    <SafeAreaView style={styles.safe}>
      <View testID="screen-Landing" style={styles.page}>
        <View style={styles.top}>
          {IS_IOS ? (
            <Pressable
              testID="landing-language"
              accessibilityRole="button"
              onPress={() => changeLang(otherLanguage(lang))}
              style={styles.pill}
            >
              <Text text={t('Language')} textAlign="center" />
            </Pressable>
          ) : null}
          <SignInLogo />
        </View>
        <View style={styles.middle}>
          <LandingIllustration />
        </View>
        <View style={styles.bottom}>
          <WayOnButton
            testID="landing-guest"
            label={t('DiscoverOrvanta')}
            onPress={browseAsGuest}
          />
          <WayOnButton testID="landing-signin" label={t('CreateANewAccount2')} onPress={signIn} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * A radius of 45 on a height of 45 is more than half, so the buttons have fully round ends. On a
 * window 400 wide they are 320 wide. The pill's alignSelf overrides the centring of the top block,
 * and marginEnd follows the layout direction, so the gap stays on the trailing edge.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, justifyContent: 'space-evenly' },
  top: { alignItems: 'center', gap: 12 },
  pill: {
    alignSelf: 'flex-end',
    marginEnd: 16,
    width: 70,
    borderWidth: 1,
    borderColor: AppColors.dark,
    borderRadius: 20,
    paddingVertical: 2,
  },
  middle: { alignItems: 'center' },
  bottom: { alignItems: 'center', gap: 14 },
  button: {
    width: WINDOW_WIDTH * 0.8,
    height: 45,
    borderRadius: 45,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
