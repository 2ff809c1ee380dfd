/*
 * Draws the Google button and, where Apple sign-in is available, the Apple button below it. Both
 * go through `SocialButton`, which handles the layout and the pressed look; the sign-in itself
 * stays with the callbacks passed in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { isAppleAvailable } from '../../platform/socialSignIn';

/**
 * The path must stay a literal, because Metro resolves image requires when it bundles the app.
 */
const googleIcon = require('../../assets/img/google_icon.png');

type Props = {
  signInGoogle: () => void;
  onAppleButtonPress: () => void;
};

/**
 * `icon` takes a ready element because one button uses an image and the other a font glyph.
 */
type ButtonProps = { testID: string; label: string; icon: React.ReactNode; onPress: () => void };

/**
 * The empty view after the label is as wide as the icon, 20 on each side, so the label is centred
 * on the whole button and not on the space left beside the icon.
 */
function SocialButton({ testID, label, icon, onPress }: ButtonProps) {
  const { lang } = useAppContext();
  // The row is reversed in Arabic so that, under right-to-left layout, the icon stays at the left.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { flexDirection: lang === 'ar' ? 'row-reverse' : 'row' },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text text={label} style={styles.label} />
      <View style={styles.icon} />
    </Pressable>
  );
}

/**
 * Availability is read from a module value, not from state, so a change to it would not by itself
 * redraw the buttons.
 */
export function SocialButtons({ signInGoogle, onAppleButtonPress }: Props) {
  return (
    <View style={styles.column}>
      <SocialButton
        testID="google-signin"
        label={t('ContinueWithGoogle')}
        icon={<Image source={googleIcon} style={styles.picture} />}
        onPress={signInGoogle}
      />
      {isAppleAvailable ? (
        <SocialButton
          testID="apple-signin"
          label={t('ContinueWithApple')}
          // The current Ant Design set names the glyph once called "apple1" plainly "apple".
          icon={<AntDesign name="apple" size={20} color={AppColors.black} />}
          onPress={onAppleButtonPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The `shadow` properties draw the shadow on iOS, while Android takes `elevation`; a change of
 * look needs both. The label's `flex` takes up the width between the two 20-wide slots.
 */
const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 20, gap: 12 },
  button: {
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 40,
    height: 48,
    paddingHorizontal: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  label: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
});

export default SocialButtons;
