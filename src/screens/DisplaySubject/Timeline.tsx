/*
 * Draws prepared timeline entries as rows, each with a rail beside its texts. The rail holds a
 * circle and, except in the last row, a line that fills the height left beneath it, so
 * neighbouring rows join into one track. It keeps no state and relies on the caller for order and
 * unique keys.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import type { TimelineEntry } from './subjectPage';

const TITLE = 'rgb(59,63,73)';
const BACKGROUND = 'rgba(246, 246, 246, 1)';
const LINE = 'rgba(155, 186, 82, 0.5)';

/** The chapters down one side of a line, each on a circle; a short list, drawn as plain views. */
export function Timeline({ entries }: { entries: TimelineEntry[] }) {
  // With three entries, rows 0 and 1 get a line and a bottom border and row 2 gets neither. An
  // empty list leaves just the padded box.
  return (
    <View testID="chapter-timeline" style={styles.box}>
      {entries.map((entry, index) => (
        <View key={entry.key} testID={`chapter-${index}`} style={styles.entry}>
          <View style={styles.rail}>
            <View style={styles.circle} />
            {index < entries.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={[styles.body, index < entries.length - 1 && styles.separated]}>
            <Text text={entry.title} color={TITLE} style={styles.text} />
            {entry.description ? (
              <Text text={entry.description} color={AppColors.grey} fontSize={heightp(12)} style={styles.text} />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rail has no fixed height: the row stretches it to the body, bottom margin included, so the
 * line reaches the next circle without a gap.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: BACKGROUND, borderRadius: heightp(12), padding: heightp(12), minHeight: heightp(20) },
  entry: { flexDirection: 'row' },
  rail: { width: heightp(20), alignItems: 'center' },
  circle: { width: heightp(20), height: heightp(20), borderRadius: heightp(10), backgroundColor: AppColors.primary },
  line: { flex: 1, width: 2, backgroundColor: LINE },
  body: { flex: 1, marginStart: heightp(10), paddingBottom: heightp(12) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.darkGray, marginBottom: heightp(8) },
  text: { alignSelf: 'stretch' },
});
