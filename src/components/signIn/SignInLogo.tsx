import { Image, StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '../appConstants';
import { logoUrl } from '../../config';

/** The remote product logo at the top of the sign-in and registration screens. */
export function SignInLogo() {
  return (
    <Image
      testID="signin-logo"
      source={{ uri: logoUrl() }}
      resizeMode="stretch"
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 75, width: WINDOW_WIDTH * 0.55, alignSelf: 'center' },
});

export default SignInLogo;
