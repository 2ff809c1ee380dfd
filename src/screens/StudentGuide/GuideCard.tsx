/*
 * Draws one study guide as a card: picture, name line, gender, stars and two pill buttons. The
 * card fetches nothing and keeps no state; it turns loosely typed values into something drawable
 * through genderWord and shownRating, and passes presses on to the caller's handlers. The app
 * language decides which way its arrows point.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FactLine, NameLine, RatingLine } from '../../components/PersonCardLines';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';

const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

const CARD_BG = '#F9F9F9';
const PILL_BG = '#EFEFEF';

/**
 * Everything is optional and the server's values stay unknown, so the card has to narrow them
 * itself before drawing.
 */
export type GuideCardProps = {
  contents?: string;
  uri?: string;
  /**
   * Used for its truthiness alone: it chooses between the guide's picture and the default one,
   * while the address that is drawn comes from uri.
   */
  image?: unknown;
  gender?: unknown;
  ratings?: unknown;
  viewProfile?: () => void;
  viewDate?: () => void;
  /**
   * Bound to the arrow on the name line, not to a pill.
   */
  studyPressed?: () => void;
  // handed over with the guide; the card shows neither
  city?: unknown;
  rates_count?: unknown;
};

/** The gender line is a fixed English word, not a translation: only the number 1 reads "Male". */
export function genderWord(gender: unknown): 'Male' | 'Female' {
  // The comparison is strict, so the text "1", null and a missing value all read "Female".
  return gender === 1 ? 'Male' : 'Female';
}

/** The rating the stars show, or null when the guide has none worth drawing. */
export function shownRating(ratings: unknown): number | null {
  // These are turned away before the conversion because Number would make numbers of some of them:
  // null and '' become 0, and [5] becomes 5.
  if (ratings == null || ratings === '' || typeof ratings === 'object') return null;
  const value = Number(ratings);
  // For example '4.5' gives 4.5, while 0, '0' and 'abc' (NaN) give null.
  return Number.isFinite(value) && value !== 0 ? value : null;
}

type PillProps = { testID: string; label: string; color: string; background: string; back: boolean; onPress?: () => void };

/**
 * Both pills stretch equally across their row through flex: 1, and color paints the label and the
 * arrow alike.
 */
function Pill({ testID, label, color, background, back, onPress }: PillProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.pill, { backgroundColor: background }]} onPress={onPress}>
      <Text text={label} color={color} fontSize={heightp(12)} fontWeight="600" />
      <Ionicons name={back ? 'arrow-back' : 'arrow-forward'} size={heightp(13)} color={color} />
    </TouchableOpacity>
  );
}

export function GuideCard(props: GuideCardProps) {
  // One flag turns the name line's arrow and both pill arrows together.
  const back = useAppContext().lang === 'ar';
  const rating = shownRating(props.ratings);
  return (
    <View style={styles.card} testID="guide-card">
      {props.image ? (
        <Image testID="guide-picture" source={{ uri: props.uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <Image testID="guide-default-picture" source={defaultPicture} style={styles.defaultPicture} />
      )}
      <View style={styles.column}>
        <NameLine
          text={props.contents}
          back={back}
          arrowSize={24}
          arrowTestID="guide-arrow"
          onArrow={props.studyPressed}
        />
        <FactLine icon="person-outline" text={genderWord(props.gender)} />
        {rating !== null ? <RatingLine rating={rating} testID="guide-rating" /> : null}
        <View style={styles.pills}>
          <Pill
            testID="guide-view-profile"
            label={t('StudyGuideViewProfile')}
            color={AppColors.white}
            background={AppColors.primary}
            back={back}
            onPress={props.viewProfile}
          />
          <Pill
            testID="guide-view-dates"
            label={t('ViewDate')}
            color={AppColors.black}
            background={PILL_BG}
            back={back}
            onPress={props.viewDate}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The default picture's radius takes half the number of its side, 35 of 70, for a round shape; a
 * guide's own picture is a 90 by 100 rectangle with rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: CARD_BG,
    borderRadius: heightp(12),
    padding: heightp(10),
    marginVertical: heightp(6),
    alignItems: 'center',
  },
  picture: { width: heightp(90), height: heightp(100), borderRadius: heightp(10) },
  defaultPicture: { width: heightp(70), height: heightp(70), borderRadius: heightp(35) },
  column: { flex: 1, marginStart: heightp(10) },
  pills: { flexDirection: 'row', marginTop: heightp(6), gap: heightp(6) },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: heightp(4),
    borderRadius: heightp(20),
    paddingVertical: heightp(5),
  },
});

export default GuideCard;
