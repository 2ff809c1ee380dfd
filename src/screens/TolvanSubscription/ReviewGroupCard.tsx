/*
 * Draws one group of a review course and reports presses without holding any state. The selected
 * prop comes from the parent and drives the colours, the checkbox and the accessibility state
 * together, so a press shows only after the parent has passed the new value down. The teacher
 * block is a touchable inside the pressable card; the inner one takes the touch, so opening the
 * teacher does not also choose the group.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Checkbox } from 'expo-checkbox';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReviewGroupRow } from '../../api/booking/review';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { shownText } from '../../components/shownText';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import { reviewDayLabel } from './reviewDays';

const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

const SLATE = '#434854';
/**
 * Both looks carry the same keys, so the card reads them without checking which one it has. border
 * colours the thick start edge, rule the line under the heading, and ink the teacher's name and
 * the meetings. The start date stays SLATE in both.
 */
const LOOK = {
  selected: {
    background: '#E0F1B8',
    border: AppColors.primary,
    rule: AppColors.primary,
    ink: AppColors.primary,
  },
  plain: {
    background: 'rgba(0, 0, 0, 0.05)',
    border: '#C5C5C5',
    rule: 'rgba(112, 112, 112, 0.5)',
    ink: SLATE,
  },
};

type Props = {
  /**
   * Its teacher must be an object and its days an array, as both are read without a check. An
   * empty days array simply leaves the meetings column blank.
   */
  group: ReviewGroupRow;
  /** the card's place in the list, from 1 */
  number: number;
  startDate: unknown;
  selected: boolean;
  /**
   * Passed to reviewDayLabel for the day names; the group label gets its word from t instead.
   */
  lang: string;
  /**
   * Runs on every press of the card, even when it is already selected; whether that clears the
   * choice is up to the parent.
   */
  onSelect: () => void;
  /**
   * Called without the teacher, so the parent has to bind the right one for each card.
   */
  onTeacher: () => void;
};

/** One group of a review course: its teacher and weekly meetings; a press chooses it. */
export function ReviewGroupCard({
  group,
  number,
  startDate,
  selected,
  lang,
  onSelect,
  onTeacher,
}: Props) {
  const look = selected ? LOOK.selected : LOOK.plain;
  const { teacher } = group;
  // An empty string counts as no picture, so imageUrl is only called with real text. For example,
  // '' or null gives the bundled picture, while '/a.png' gives { uri: imageUrl('/a.png') }.
  const picture =
    typeof teacher.image === 'string' && teacher.image
      ? { uri: imageUrl(teacher.image) }
      : defaultPicture;
  // With pointerEvents set to none, a tap on the checkbox passes through to the Pressable;
  // otherwise the checkbox, which has no change handler, could take the tap and nothing would be
  // chosen. Meetings are keyed by index, which is enough because their rows keep no state.
  return (
    <Pressable
      testID={`review-group-${number}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={[styles.card, { backgroundColor: look.background, borderStartColor: look.border }]}
    >
      <View style={styles.top}>
        {/* drawn only: the whole card is what chooses the group */}
        <View pointerEvents="none" style={styles.check}>
          <Checkbox
            testID={`review-group-check-${number}`}
            value={selected}
            color={selected ? AppColors.primary : undefined}
          />
          <Text text={`${t('GroupNumber')} ${number}`} fontWeight="600" style={styles.checkLabel} />
        </View>
        <Text text={shownText(startDate) ?? ''} color={SLATE} />
      </View>
      <View style={[styles.rule, { backgroundColor: look.rule }]} />
      <View style={styles.columns}>
        <TouchableOpacity
          testID={`review-group-teacher-${number}`}
          style={styles.teacher}
          onPress={onTeacher}
        >
          <Image source={picture} style={styles.picture} />
          <Text
            testID={`review-group-teacher-name-${number}`}
            text={`${fieldText(teacher.first_name)} ${fieldText(teacher.last_name)}`}
            numberOfLines={1}
            fontWeight="bold"
            color={look.ink}
            textAlign="center"
          />
        </TouchableOpacity>
        <View style={styles.meetings}>
          {group.days.map((day, i) => (
            <View key={i} style={styles.meeting} testID={`review-group-${number}-day-${i}`}>
              <View style={styles.meetingPart}>
                <Ionicons name="calendar-outline" size={heightp(15)} color={look.ink} />
                <Text
                  text={reviewDayLabel(day.day_id, lang)}
                  color={look.ink}
                  style={styles.meetingText}
                />
              </View>
              <View style={styles.meetingPart}>
                <Ionicons name="time-outline" size={heightp(15)} color={look.ink} />
                <Text
                  text={shownText(day.start) ?? ''}
                  color={look.ink}
                  style={styles.meetingText}
                />
              </View>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In a columns row 300 wide, the teacher takes between 75 and 135 and the meetings get what
 * remains; minWidth 0 allows them to shrink below the width of their text. The picture's radius is
 * half its side, which makes it round, so the three sizes have to change together.
 */
const styles = StyleSheet.create({
  card: {
    borderStartWidth: 10,
    borderRadius: heightp(10),
    padding: heightp(10),
    marginTop: heightp(12),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  check: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { marginStart: heightp(8) },
  rule: { height: 1, marginVertical: heightp(8) },
  columns: { flexDirection: 'row', alignItems: 'center' },
  // a quarter of the card, wider when the name needs it: the name keeps to one line, uncut
  teacher: { minWidth: '25%', maxWidth: '45%', flexShrink: 0, alignItems: 'center' },
  picture: {
    width: heightp(50),
    height: heightp(50),
    borderRadius: heightp(25),
    marginBottom: heightp(4),
  },
  meetings: { flex: 1, minWidth: 0, marginStart: heightp(10), gap: heightp(4) },
  meeting: { flexDirection: 'row', justifyContent: 'space-between' },
  meetingPart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  meetingText: { marginStart: heightp(4) },
});

export default ReviewGroupCard;
