import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconTextRow } from './IconTextRow';
import { ThinDivider } from './icons/ThinDivider';
import { StarRating } from './StarRating';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** One fact of a person card: an icon and a thin divider before its text. */
export function FactLine({ icon, text }: { icon: IconName; text?: string }) {
  return (
    <IconTextRow text={text}>
      <Ionicons name={icon} size={heightp(16)} color={AppColors.dark} />
      <ThinDivider />
    </IconTextRow>
  );
}

type NameLineProps = {
  text?: string;
  /** the arrow points back (right to left) */
  back: boolean;
  arrowSize: number;
  arrowTestID: string;
  onArrow?: () => void;
};

/** The top line of a person card: the name after a person icon, the round arrow at the end. */
export function NameLine({ text, back, arrowSize, arrowTestID, onArrow }: NameLineProps) {
  return (
    <View style={styles.nameLine}>
      <View style={styles.flex}>
        <IconTextRow text={text}>
          <Ionicons name="person-circle-outline" size={heightp(18)} color={AppColors.dark} />
          <ThinDivider />
        </IconTextRow>
      </View>
      <TouchableOpacity testID={arrowTestID} onPress={onArrow}>
        <Ionicons
          name={back ? 'arrow-back-circle' : 'arrow-forward-circle'}
          size={heightp(arrowSize)}
          color={AppColors.primary}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The ribbon and the stars of a person card's rating. */
export function RatingLine({ rating, testID }: { rating: number; testID: string }) {
  return (
    <View style={styles.ratingLine} testID={testID}>
      <Ionicons name="ribbon-outline" size={heightp(16)} color={AppColors.dark} />
      <ThinDivider />
      <View style={styles.stars}>
        <StarRating rating={rating} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginBottom: heightp(2) },
  stars: { marginStart: heightp(4) },
});
