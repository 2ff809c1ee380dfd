/*
 * Draws one package as a card and reports presses on its two buttons through callbacks; it neither
 * navigates nor shares by itself. Title and picture path arrive as unchecked server values and
 * pass through `shownText` first. `MultiPackageCard` is the same card with its picture height
 * fixed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { imageUrl } from './appHelpers';
import { shownText } from './shownText';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

export type PackageCardProps = {
  /**
   * Typed unknown because rows are handed over as received; when there is nothing to show, the
   * title becomes an empty string.
   */
  title?: unknown;
  /** the package's picture path */
  uri?: unknown;
  /**
   * Called without any use of its result or knowledge of the package, so the caller has to bind
   * the row itself.
   */
  detailsClicked?: () => void;
  shareClicked?: () => void;
  // Handed over by the lists; the card shows neither.
  price?: unknown;
  number_of_students?: unknown;
  /** picture height in scaled units */
  pictureHeight?: number;
  /**
   * Falls back to 'package-card'. The ids of the inner buttons are fixed, so in a list they repeat
   * once per card.
   */
  testID?: string;
};

/** A package with its picture, its title, and Share and Details buttons. */
export function PackageCard({
  title,
  uri,
  detailsClicked,
  shareClicked,
  pictureHeight = 180,
  testID,
}: PackageCardProps) {
  // Without a usable path a plain gray box of the same height takes the picture's place, so cards
  // line up whether or not they have one.
  const path = shownText(uri);
  return (
    <View style={styles.card} testID={testID ?? 'package-card'}>
      {path ? (
        <Image
          source={{ uri: imageUrl(path) }}
          style={[styles.picture, { height: heightp(pictureHeight) }]}
          resizeMode="cover"
        />
      ) : (
        <View style={[styles.picture, { height: heightp(pictureHeight) }]} />
      )}
      <Text text={shownText(title) ?? ''} fontWeight="bold" textAlign="left" style={styles.title} />
      <View style={styles.buttons}>
        <Pressable
          testID="package-share"
          style={[styles.button, styles.share]}
          onPress={shareClicked}
        >
          <Text text={t('Share')} color={AppColors.white} fontWeight="bold" />
          <Ionicons
            name="share-social-outline"
            size={16}
            color={AppColors.white}
            style={styles.icon}
          />
        </Pressable>
        <Pressable
          testID="package-details"
          style={[styles.button, styles.details]}
          onPress={detailsClicked}
        >
          <Text text={t('Details')} color={AppColors.white} fontWeight="bold" />
          <Ionicons name="arrow-back" size={16} color={AppColors.white} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/** The joint-course card. */
export function MultiPackageCard(props: PackageCardProps) {
  // The height stands after the spread, so a `pictureHeight` passed in by the caller is overridden
  // and the result is 180 scaled units each time.
  return <PackageCard {...props} pictureHeight={180} />;
}

/**
 * The card's minimum height is a plain 180, while the picture and paddings go through `heightp`
 * and vary with it.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    minHeight: 180,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    padding: heightp(8),
    marginVertical: heightp(8),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', borderRadius: 10, backgroundColor: AppColors.gray },
  title: { marginVertical: heightp(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: 30,
    width: heightp(150),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { backgroundColor: AppColors.dark },
  details: { backgroundColor: AppColors.primary },
  icon: { marginStart: 6 },
});

export default PackageCard;
