/*
 * Draws one child as a card: a picture, the name, an icon for the link state and, for an accepted
 * child, two buttons. The raw status is first reduced by `statusOf` to one of three states or
 * null, and everything conditional on the right-hand side follows from that one value. The picture
 * does not depend on the child at all; it comes from the session's user. The row keeps no state
 * and leaves both button actions to its caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAppContext } from '../context/AppState';
import { t } from '../i18n';
import { imageUrl } from './appHelpers';
import { shownText } from './shownText';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

const defaultPicture = require('../assets/img/default-profile-picture.jpeg');

const REFUSED = '#FF0000';

type Props = {
  /**
   * Unchecked server data; it goes through `shownText` before being drawn, so a value of the wrong
   * shape does not break the row.
   */
  name?: unknown;
  status?: number | string | null;
  /**
   * This and `attendanceClick` can only fire in state '2', because the buttons are not drawn
   * otherwise.
   */
  subClick?: () => void;
  attendanceClick?: () => void;
};

/** The server sends the link state as a number or as its text; both mean the same. */
function statusOf(status: Props['status']): '1' | '2' | 'other' | null {
  // No status means no icon and no buttons. The number 0 is not caught here and ends up as
  // 'other'.
  if (status == null || status === '') return null;
  // Text and number meet here: 2, '2' and ' 2 ' all give '2', while 3 or '3' falls through to
  // 'other', the refused icon.
  const s = String(status).trim();
  if (s === '2') return '2';
  if (s === '1') return '1';
  return 'other';
}

type RowButtonProps = { testID: string; label: string; color: string; onPress?: () => void };

/**
 * Both buttons share a fixed width and differ only in label, colour and action.
 */
function RowButton({ testID, label, color, onPress }: RowButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text
        text={label}
        color={AppColors.white}
        fontWeight="700"
        fontFamily="Cairo"
        fontSize={12}
      />
    </TouchableOpacity>
  );
}

export function ChildRow({ name, status, subClick, attendanceClick }: Props) {
  // The signed-in user, meaning the parent, so rows shown in the same session carry the same
  // picture.
  const { user } = useAppContext();
  const state = statusOf(status);
  // A missing user, an image that is not a string and an empty string all give null, which selects
  // the bundled picture below.
  const ownPicture = typeof user?.image === 'string' && user.image !== '' ? user.image : null;

  return (
    <View style={styles.box} testID="child-row">
      {ownPicture ? (
        <Image
          testID="child-row-picture"
          source={{ uri: imageUrl(ownPicture) }}
          style={styles.round}
        />
      ) : (
        <Image testID="child-row-default-picture" source={defaultPicture} style={styles.fallback} />
      )}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text
            text={shownText(name)}
            fontSize={18}
            color={AppColors.black}
            fontWeight="700"
            fontFamily="Cairo"
          />
          {state === '2' ? (
            <Ionicons
              testID="status-accepted"
              name="checkmark-circle"
              size={18}
              color={AppColors.primary}
            />
          ) : null}
          {state === '1' ? (
            <Ionicons testID="status-waiting" name="help-circle" size={18} color={AppColors.dark} />
          ) : null}
          {state === 'other' ? (
            <Ionicons testID="status-refused" name="close-circle" size={18} color={REFUSED} />
          ) : null}
        </View>
        {state === '2' ? (
          <View style={styles.buttons}>
            <RowButton
              testID="child-subscriptions"
              label={t('Subscriptions')}
              color={AppColors.primary}
              onPress={subClick}
            />
            <RowButton
              testID="child-attendance"
              label={t('Attendace')}
              color={AppColors.dark}
              onPress={attendanceClick}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The user's own picture is a circle, its radius being half its side; the bundled one is a
 * slightly smaller square with rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.gray,
    borderRadius: heightp(10),
    padding: heightp(10),
    marginBottom: heightp(10),
  },
  round: { width: heightp(75), height: heightp(75), borderRadius: heightp(75) / 2 },
  fallback: { width: heightp(70), height: heightp(70), borderRadius: heightp(10) },
  body: { flex: 1, marginStart: heightp(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: heightp(6) },
  button: { width: 95, borderRadius: 8, paddingVertical: 4, alignItems: 'center' },
});

export default ChildRow;
