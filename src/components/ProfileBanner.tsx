/*
 * Draws the head of a profile screen: a coloured band, a round picture straddling its lower edge,
 * and three centred text lines. The picture and the optional row on the band come from the caller,
 * while the name, email and phone are read from GlobalSession during render. Each passes through
 * fieldText, so a value without a label leaves an empty line.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';
import { GlobalSession } from '../context/GlobalSession';
import { fieldText } from './fieldText';

const bannerPicture = require('../assets/img/profileHeader.png');
/**
 * The banner does not apply this picture itself: `picture` is required, so the caller decides when
 * to pass it.
 */
export const defaultProfilePicture: ImageSourcePropType = require('../assets/img/default-profile-picture.jpeg');

type Props = { picture: ImageSourcePropType; topRow?: ReactNode };

/** The primary band with the account's picture over its lower edge and the session's name lines. */
export function ProfileBanner({ picture, topRow }: Props) {
  return (
    <View testID="profile-banner">
      <View style={styles.band}>
        <Image source={bannerPicture} style={styles.bandPicture} resizeMode="cover" />
        {topRow ? <View style={styles.topRow}>{topRow}</View> : null}
      </View>
      <View style={styles.pictureFrame}>
        <Image testID="profile-picture" source={picture} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.lines}>
        <Text testID="profile-name" text={fieldText(GlobalSession.UserName)} fontSize={22} fontWeight="bold" fontFamily="Cairo-Bold" />
        <Text testID="profile-email" text={fieldText(GlobalSession.email)} fontSize={13} color={AppColors.medium} />
        <Text testID="profile-phone" text={fieldText(GlobalSession.phone)} fontSize={13} color={AppColors.medium} />
      </View>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it as the module loads. If heightp(110) gives 110, the
 * frame gets marginTop -55 and radius 55, a circle with its upper half over the band.
 */
const PICTURE = heightp(110);

/**
 * The frame is a sibling of the band, not its child: the band's hidden overflow would cut off the
 * picture's lower half.
 */
const styles = StyleSheet.create({
  band: { height: 200, backgroundColor: AppColors.primary, overflow: 'hidden' },
  bandPicture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%', opacity: 0.2 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  pictureFrame: {
    alignSelf: 'center',
    marginTop: -PICTURE / 2,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: AppColors.white,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  picture: { width: '100%', height: '100%' },
  lines: { alignItems: 'center', marginTop: 6 },
});

export default ProfileBanner;
