/*
 * Draws the card of a single link request and lets its status decide the rest: two buttons for 1,
 * a check mark for 2, a cross for 3. The row keeps no state. A press only calls the callback it
 * was given, and the card changes when the caller renders it again with another status.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { LinkStatus } from '../../types/models';

/**
 * The path has to stay a literal, because the bundler resolves image requires at build time.
 */
const parentPicture = require('../../assets/img/USRE.png');
const REFUSED = '#FF0000';

type Props = {
  name?: string;
  status?: LinkStatus | null;
  /**
   * Both callbacks are optional: with status 1 the buttons are drawn even without them, and a
   * press then does nothing.
   */
  approveClick?: () => void;
  disapproveClick?: () => void;
};

/** One parent's request; only a pending one can still be answered. */
export function ParentRequestRow({ name, status, approveClick, disapproveClick }: Props) {
  // Status can arrive as a number or as text, so 2 and '2' both end up as '2' for the comparisons
  // below. A missing or different status matches none of them and leaves just the picture and the
  // name.
  const state = status == null ? '' : String(status);
  return (
    <View style={styles.card} testID="parent-request-row">
      <Image source={parentPicture} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text text={name} fontWeight="bold" fontFamily="Cairo-Bold" fontSize={17} />
          {state === '2' ? (
            <Ionicons testID="request-approved" name="checkmark-circle" size={18} color={AppColors.primary} />
          ) : null}
          {state === '3' ? (
            <Ionicons testID="request-rejected" name="close-circle" size={18} color={REFUSED} />
          ) : null}
        </View>
        {state === '1' ? (
          <View style={styles.buttons}>
            <TouchableOpacity testID="request-accept" style={[styles.button, styles.accept]} onPress={approveClick}>
              <Text text={t('Accept')} color={AppColors.white} fontWeight="bold" fontSize={13} />
            </TouchableOpacity>
            <TouchableOpacity testID="request-reject" style={[styles.button, styles.reject]} onPress={disapproveClick}>
              <Text text={t('Reject')} color={AppColors.white} fontWeight="bold" fontSize={13} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * marginStart follows the layout direction, so the gap stays between picture and text when the row
 * is mirrored for a right-to-left language.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.gray,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  picture: { width: 70, height: 70, borderRadius: 10 },
  body: { flex: 1, marginStart: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  button: { width: 95, borderRadius: 8, paddingVertical: 4, alignItems: 'center' },
  accept: { backgroundColor: AppColors.primary },
  reject: { backgroundColor: AppColors.dark },
});

export default ParentRequestRow;
