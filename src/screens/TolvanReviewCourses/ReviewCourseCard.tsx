/*
 * Draws one review course as a pressable card from the props alone, without loading or keeping
 * anything. The raw values are typed unknown and become text on the way in: title and subject fall
 * back to an empty string, while the two figures are joined to their unit by figureWithWord. A
 * press is passed straight to the parent, which decides where it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconTextRow } from '../../components/IconTextRow';
import { ThinDivider } from '../../components/icons/ThinDivider';
import { shownText } from '../../components/shownText';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

const CARD_BG = 'rgba(249, 249, 249, 1)';

export type ReviewCourseCardProps = {
  contents?: unknown;
  subject?: unknown;
  /**
   * The address the course picture is loaded from; it is read only when image is truthy.
   */
  uri?: string;
  /**
   * Only its truthiness counts: it chooses between the course picture and the default one, while
   * the address comes from uri. The two therefore belong together and should be passed as a pair.
   */
  image?: unknown;
  number_of_students?: unknown;
  price?: unknown;
  pressed?: () => void;
};

/**
 * A figure followed by its word ("25 Students", "150  SAR"). A 0 keeps its word like any other
 * figure; only a missing value leaves the icon alone.
 */
export function figureWithWord(value: unknown, gap: string, word: string): string | undefined {
  const figure = shownText(value);
  // An empty text counts as missing too; otherwise '' with the gap ' ' and the word 'Students'
  // would read ' Students', a unit without a figure.
  return figure === undefined || figure === '' ? undefined : `${figure}${gap}${word}`;
}

/** One review course: its picture, title, subject, number of students and price. */
export function ReviewCourseCard(props: ReviewCourseCardProps) {
  return (
    <TouchableOpacity testID="review-course-card" style={styles.card} onPress={props.pressed}>
      {props.image ? (
        <Image testID="review-course-picture" source={{ uri: props.uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <Image testID="review-course-default-picture" source={defaultPicture} style={styles.defaultPicture} />
      )}
      <View style={styles.column}>
        <View style={styles.titleStrip}>
          <Ionicons name="layers-outline" size={heightp(16)} color={AppColors.dark} />
          <ThinDivider />
          <Text
            testID="review-course-title"
            text={shownText(props.contents) ?? ''}
            numberOfLines={1}
            fontWeight="bold"
            style={styles.title}
          />
        </View>
        <Text testID="review-course-subject" text={shownText(props.subject) ?? ''} numberOfLines={1} />
        <View style={styles.figures}>
          <IconTextRow text={figureWithWord(props.number_of_students, ' ', t('TolvanStudents'))}>
            <Ionicons name="people-outline" size={heightp(16)} color={AppColors.primary} />
          </IconTextRow>
          <IconTextRow text={figureWithWord(props.price, '  ', t('SAR'))}>
            <Ionicons name="pricetag-outline" size={heightp(16)} color={AppColors.primary} />
          </IconTextRow>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Gaps beside the icon and picture use marginStart, so they change sides with the layout direction
 * in a right-to-left language. The figures row may wrap, which moves a long price below the
 * student count instead of squeezing both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD_BG,
    borderRadius: heightp(12),
    padding: heightp(8),
    marginVertical: heightp(6),
  },
  picture: { width: 100, height: 90, borderRadius: heightp(10) },
  defaultPicture: { width: 75, height: 75, borderRadius: heightp(10) },
  column: { width: '65%', marginStart: heightp(10), gap: heightp(4) },
  titleStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: heightp(8),
    paddingHorizontal: heightp(6),
    paddingVertical: heightp(3),
  },
  title: { marginStart: heightp(4), flexShrink: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});

export default ReviewCourseCard;
