/*
 * Fills the space of the content it replaces with a centred message and one button that leads to
 * the sign-in screen. It does not check who is signed in; the caller decides when to show it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { AppColors } from './theme/AppColors';
import { Text } from './uiKit';

const SLATE = '#434854';

/** Shown to a guest in place of member-only content. */
export function LoginPrompt() {
  // Taken from the hook, not from props, so it can be placed inside any screen without passing
  // navigation down.
  const navigation = useAppNavigation();
  return (
    <View style={styles.centre} testID="login-prompt">
      <Text text={t('DontHaveAnAccount')} color={SLATE} textAlign="center" />
      <TouchableOpacity
        testID="login-prompt-button"
        style={styles.button}
        onPress={() => navigation.navigate('Login')}
      >
        <Text
          text={t('Create')}
          color={AppColors.white}
          fontFamily="Cairo-Bold"
          fontSize={20}
          fontWeight="bold"
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius equals the height, which rounds the button's ends completely.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '60%',
    height: 47.5,
    borderRadius: 47.5,
    backgroundColor: SLATE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});

export default LoginPrompt;
