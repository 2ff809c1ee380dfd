/*
 * Draws one row for a linked child and decides whether it can be pressed. The raw link status is
 * first reduced to one of three states, and that state alone controls the press handler, the
 * greying and the line of text under the name. The card holds no state, so a changed status shows
 * on the next render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';

/**
 * Serves both as the picture of a child without one and as the default source of a remote photo.
 */
const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

/** The link state as sent, a number or its text: "2" approved, "1" pending, anything else refused. */
export function linkState(status: unknown): 'approved' | 'pending' | 'refused' {
  // Values that are neither number nor text become '', which ends as refused. The number 2 and the
  // text ' 2 ' both become '2' and so count as approved.
  const s = typeof status === 'number' || typeof status === 'string' ? String(status).trim() : '';
  if (s === '2') return 'approved';
  if (s === '1') return 'pending';
  return 'refused';
}

/**
 * status stays unknown here because linkState does the narrowing; callers pass on what the server
 * sent.
 */
type Props = { name?: string; uri?: string | null; status?: unknown; pressed?: () => void; testID?: string };

/**
 * One linked child. Only a child who accepted the link can be booked for; the others are shown
 * greyed with the state of their link.
 */
export function ChildCard({ name, uri, status, pressed, testID }: Props) {
  const state = linkState(status);
  // Pending and refused links are treated alike for pressing and differ only in the text and its
  // colour.
  const bookable = state === 'approved';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!bookable}
      disabled={!bookable}
      onPress={bookable ? pressed : undefined}
      style={[styles.row, !bookable && styles.greyed]}
    >
      <Image source={uri ? { uri } : defaultPicture} defaultSource={defaultPicture} style={styles.photo} />
      <View style={styles.texts}>
        <Text text={name ?? ''} fontWeight="bold" color={AppColors.dark} />
        {bookable ? null : (
          <Text
            testID="child-link-state"
            text={t(state === 'pending' ? 'ChildLinkPending' : 'ChildLinkRefused')}
            fontSize={heightp(13)}
            color={state === 'pending' ? AppColors.medium : AppColors.danger}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The style halves this for the corner radius, which makes the square photo a circle.
 */
const PHOTO = heightp(56);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.gray,
    borderRadius: heightp(12),
    padding: heightp(10),
    marginTop: heightp(12),
  },
  greyed: { opacity: 0.5 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  texts: { marginStart: heightp(12), flex: 1, alignItems: 'flex-start' },
});
