/*
 * Draws a subject as a pressable row with the picture at the start edge and the title, hours and
 * students in a column beside it. It keeps no state; the counts and their translated unit words
 * are joined by `countLabel`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { startTextAlign } from '../platform/direction';
import { ClockIcon } from './ClockIcon';
import { IconTextRow } from './IconTextRow';
import { countLabel } from './countLabel';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

const CARD = 'rgba(249, 249, 249, 1)';

type Props = {
  contents?: string;
  uri?: string;
  duration?: unknown;
  numberOfStudents?: unknown;
  pressed?: () => void;
  testID?: string;
};

/** A subject of a list: its picture, title, hours and students. */
export function SubjectCard({
  contents,
  uri,
  duration,
  numberOfStudents,
  pressed,
  testID = 'subject-card',
}: Props) {
  // The picture box has a fixed size, so the row keeps its layout when there is no `uri`. A long
  // title is cut after two lines.
  return (
    <Pressable testID={testID} onPress={pressed} style={styles.card}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      <View style={styles.column}>
        {/* at the start edge, where "left" is on the phone: beside the picture, over its rows */}
        <Text text={contents} fontWeight="700" textAlign={startTextAlign()} numberOfLines={2} />
        <IconTextRow text={countLabel(duration, t('Hours'))}>
          <ClockIcon width={20} height={20} />
        </IconTextRow>
        <IconTextRow text={countLabel(numberOfStudents, t('Students'))}>
          <Ionicons name="people" size={20} color={AppColors.primary} />
        </IconTextRow>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` confines the column to the width left by the picture, so text wraps or is cut inside
 * the card. `marginStart` follows the layout direction and keeps the gap next to the picture in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: CARD,
    borderRadius: heightp(14),
    padding: heightp(10),
    marginBottom: heightp(10),
    alignItems: 'center',
  },
  picture: { width: heightp(90), height: heightp(90), borderRadius: heightp(10) },
  column: { flex: 1, marginStart: heightp(12), gap: heightp(4) },
});

export default SubjectCard;
