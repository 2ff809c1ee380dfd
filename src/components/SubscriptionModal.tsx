/*
 * Shows a message in a centred box over a dimmed screen, with a picture, a fixed title and a Done
 * button. It holds no state, so it stays open until the parent changes `isVisible`; its two
 * callbacks separate dismissing from confirming.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { AppButton } from './AppButton';
import { WINDOW_WIDTH } from './appConstants';
import { shownText } from './shownText';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

/**
 * The path has to be a literal, since the bundler resolves image assets at build time.
 */
const picture = require('../assets/img/SubscriptionModal.png');

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

type Props = {
  isVisible?: boolean;
  /**
   * Dismissal: called for a tap outside the box and for the system's close request, such as the
   * Android back button.
   */
  onPress?: () => void;
  text?: unknown;
  /**
   * Called by the Done button alone; `onPress` does not run as well, so a parent that wants the
   * box gone must hide it here too.
   */
  navigation?: () => void;
};

/** The server's answer to a subscription request; its callers show and hide it. */
export function SubscriptionModal({ isVisible = false, onPress, text, navigation }: Props) {
  // The backdrop is a sibling drawn before the box, not its parent, so a tap on the box does not
  // count as a tap on the backdrop.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onPress}>
      <View style={styles.layer}>
        <Pressable
          testID="subscription-modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        />
        <View style={styles.box} testID="subscription-modal">
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <Text
            text={t('RegistrationRequest')}
            color={AppColors.primary}
            fontWeight="bold"
            fontSize={heightp(26)}
            textAlign="center"
          />
          <Text
            text={shownText(text) ?? ''}
            color={AppColors.dark}
            fontWeight="600"
            fontSize={heightp(19)}
            textAlign="center"
          />
          <View style={styles.done}>
            <AppButton
              testID="subscription-modal-done"
              color="primary"
              title={t('Done')}
              onPress={navigation}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 90% of its layer while the button row takes 70% of `WINDOW_WIDTH`: at a width of
 * 400, that is 360 and 280.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: heightp(16),
    alignItems: 'center',
    padding: heightp(20),
    width: '90%',
  },
  picture: { width: heightp(150), height: heightp(150) },
  done: { width: WINDOW_WIDTH * 0.7, marginTop: heightp(16) },
});

export default SubscriptionModal;
