/*
 * Draws the top line of the home page: a greeting with the user's first name, and a pill with the
 * current stage's name. It keeps no state; a press on the pill only calls onPill, and the parent
 * opens the popup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { fieldText } from '../../components/fieldText';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { Lang } from '../../i18n';
import type { User } from '../../types/models';
import type { SelectedStage } from './homeRules';

const PILL = '#FAFAFA';

/**
 * Both user and stage may be null; their names are then read as undefined and still pass through
 * fieldText.
 */
type Props = { user: User | null; lang: Lang; stage: SelectedStage | null; onPill: () => void };

/** "Hello <name>" and the pill of the page's stage, which opens the stage and level popup. */
export function HomeGreeting({ user, lang, stage, onPill }: Props) {
  // the greeting stays on the left and the pill on the right in both reading directions
  const direction = lang === 'ar' ? 'row-reverse' : 'row';
  // In a right-to-left layout a plain row starts at the right edge, so the reversed one starts at
  // the left again. The pill uses the same direction, which keeps its chevron to the right of the
  // label.
  return (
    <View style={[styles.row, { flexDirection: direction }]}>
      <Text
        testID="home-greeting"
        text={`${t('HelloUsername')} ${fieldText(user?.first_name)}`}
        fontWeight="700"
        fontSize={heightp(16)}
        numberOfLines={1}
        style={styles.greeting}
      />
      <Pressable testID="stage-pill" onPress={onPill} style={[styles.pill, { flexDirection: direction }]}>
        <Text testID="stage-pill-label" text={fieldText(stage?.name)} fontSize={heightp(12)} numberOfLines={1} />
        <Ionicons name="chevron-down" size={heightp(14)} color={AppColors.dark} style={styles.chevron} />
      </Pressable>
    </View>
  );
}

/**
 * The greeting may shrink, so a long name is cut to one line before it pushes the pill out. The
 * pill's minimum sizes keep it visible and pressable while its label is empty.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: heightp(10) },
  greeting: { flexShrink: 1 },
  pill: {
    backgroundColor: PILL,
    borderRadius: heightp(20),
    paddingHorizontal: heightp(12),
    paddingVertical: heightp(4),
    alignItems: 'center',
    minWidth: heightp(90),
    minHeight: heightp(30),
    justifyContent: 'space-between',
  },
  chevron: { marginHorizontal: heightp(4) },
});
