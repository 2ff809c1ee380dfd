import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { Id, Level } from '../../types/models';
import { fieldText } from '../../components/fieldText';

type Props = { levels: Level[]; chosenId: Id | null; onPress: (id: Id) => void };

export function LevelList({ levels, chosenId, onPress }: Props) {
  const { lang } = useAppContext();
  // The names sit at the right in both languages. A native "right" text alignment is mirrored to
  // the left under the right-to-left layout of Arabic, so the row itself starts each name from the
  // right: a plain row there, a reversed one in English.
  const rowDirection = lang === 'ar' ? 'row' : 'row-reverse';
  if (levels.length === 0) {
    return (
      <Text testID="levels-empty" text={t('NoData')} textAlign="center" style={styles.empty} />
    );
  }
  return (
    <View style={styles.card}>
      {/* A plain nested scroll view: a virtualised list may not sit inside the page's scroll view. */}
      <ScrollView nestedScrollEnabled>
        {levels.map((item, index) => (
          <Fragment key={String(item.id)}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              testID={`level-${item.id}`}
              onPress={() => onPress(item.id)}
              style={[styles.row, { flexDirection: rowDirection }]}
            >
              <Text
                text={fieldText(item.name)}
                textAlign="right"
                color={item.id === chosenId ? AppColors.primary : AppColors.dark}
              />
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.light,
    borderRadius: 10,
    marginTop: 6,
    paddingHorizontal: 14,
    maxHeight: 220,
  },
  row: { paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.darkGray },
  empty: { marginVertical: 16 },
});

export default LevelList;
