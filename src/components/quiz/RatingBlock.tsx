/*
 * Draws a rating panel with a score, stars and five numbered bars, and below it a review text
 * field with a button. The rating is made of constants, so it is the same wherever the block is
 * used. The only state is the review text, which lives in this component and is lost when it
 * unmounts.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../../i18n';
import { StarRating } from '../StarRating';
import { AppColors } from '../theme/AppColors';
import { Text } from '../uiKit';

/**
 * Each number serves as the row's key, its label and the progress handed to its bar.
 */
const ROWS = [1, 2, 3, 4, 5];
/**
 * Taken once at module load, so the sizes in the styles below stay as they were at startup.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

// The bars show each row's number as its progress, so every bar is full.
function Bar({ progress }: { progress: number }) {
  // Progress is a fraction held between 0 and 1 so that the fill cannot leave its track: 0.4 gives
  // 40%, 3 is cut to 1 and gives 100%, and a negative number gives 0%.
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <View style={styles.bar}>
      <View style={[styles.barFill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

/** The lesson's fixed rating and a review field; nothing here is sent anywhere. */
export function RatingBlock() {
  // The field is controlled: each change is stored here and handed back as its value, so it starts
  // empty on each mount.
  const [review, setReview] = useState('');
  // The score text and the star count are two separate constants, so a change to one has to be
  // made to the other too.
  return (
    <View testID="rating-block">
      <Text text={t('Rate')} fontWeight="bold" style={styles.heading} />
      <View style={styles.box}>
        <View style={styles.score}>
          <Text text="2.0" fontSize={30} fontWeight="bold" textAlign="center" />
          <StarRating rating={2} size={16} />
        </View>
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <Text text={row} fontSize={12} style={styles.rowNumber} />
              <Bar progress={row} />
            </View>
          ))}
        </View>
      </View>
      <Text text={t('AddYourReview')} fontWeight="bold" style={styles.heading} />
      <TextInput
        testID="review-field"
        multiline
        value={review}
        onChangeText={setReview}
        placeholder={t('WriteHere')}
        placeholderTextColor={AppColors.black}
        style={styles.field}
      />
      <Pressable testID="publish-review" role="button" style={styles.publish} onPress={() => undefined}>
        <Text text={t('Publish')} color={AppColors.white} fontWeight="bold" textAlign="center" />
      </Pressable>
    </View>
  );
}

/**
 * The score and the rows split the box 40% to 60%. The bar hides its overflow so that the
 * square-cornered fill is clipped to the rounded track. The field's text is aligned to the top
 * because Android would otherwise centre it in a tall multiline input.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.9,
    minHeight: WINDOW_HEIGHT * 0.125,
    backgroundColor: AppColors.light,
    borderRadius: 10,
    padding: 8,
  },
  score: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  rows: { width: '60%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  rowNumber: { width: 14 },
  bar: { width: 150, height: 6, borderRadius: 3, backgroundColor: AppColors.gray, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: AppColors.primary },
  field: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: AppColors.darkGray,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    color: AppColors.black,
  },
  publish: {
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.5,
    marginVertical: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
  },
});
