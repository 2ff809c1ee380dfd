/*
 * Lists the levels of one school stage under a heading and hands a completed press to the parent.
 * `load` fetches the levels and is given to `useFocusRefresh`, which also supplies the
 * pull-to-refresh state. The component owns the list, the chosen level and the loader flag; each
 * tile receives the chosen level and the setter for it.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getStageLevels } from '../api/catalogue/stageLevels';
import { useAppContext } from '../context/AppState';
import type { Id, Level } from '../types/models';
import { Loader } from './Loader';
import { idKey } from './rowKey';
import { SelectableStageTile } from './SelectableStageTile';
import { globalStyles } from './theme/globalStyles';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';
import { useFocusRefresh } from './useFocusLoad';

const HEADINGS: Record<string, { ar: string; en: string }> = {
  '1': { ar: 'مدرسة إبتدائية', en: 'Primary School' },
  '2': { ar: 'المدرسة المتوسطة', en: 'Middle School' },
  '3': { ar: 'تَعْليم ثانَويّ', en: 'Secondary School' },
};

/** The name of a school stage by its id, in Arabic or English; an unknown stage has none. */
export function stageHeading(stageId: unknown, lang: string): string {
  // Keys are strings, so stage 2 and "2" find the same row; null and undefined skip the lookup.
  const row = stageId == null ? undefined : HEADINGS[String(stageId)];
  if (!row) return '';
  // Any language other than "ar" falls back to the English name.
  return lang === 'ar' ? row.ar : row.en;
}

type Props = {
  stageId: Id | undefined;
  /** the completed press on a level (which the touch has just made the chosen one) */
  onLevelPress: (level: Level) => void;
};

/** The class levels of one school stage under its name, reloaded on every visit. */
export function StageLevels({ stageId, onLevelPress }: Props) {
  const { lang, onLogout } = useAppContext();
  const [levels, setLevels] = useState<Level[]>([]);
  const [active, setActive] = useState<Level | null>(null);
  const [loading, setLoading] = useState(false);

  // Memoised so its identity changes only with the stage or the sign-out handler. It has no catch
  // of its own and relies on `getStageLevels` to report failures as an outcome.
  const load = useCallback(async () => {
    setLoading(true);
    const outcome = await getStageLevels(stageId);
    // Only a successful outcome replaces the list. After a plain failure the loader goes away and
    // the levels loaded earlier stay on screen.
    if (outcome.kind === 'ok') {
      setLoading(false);
      setLevels(outcome.data);
    } else if (outcome.kind === 'refused') {
      // the sign-out replaces the whole navigator, overlay included
      onLogout();
    } else {
      setLoading(false);
    }
  }, [stageId, onLogout]);

  const { refreshing, onRefresh } = useFocusRefresh(load);

  // `renderItem` is a new function on each render, which makes the list redraw its rows when
  // `active` changes; a memoised one would have to depend on `active`.
  return (
    <>
      <FlatList
        testID="stage-levels"
        data={levels}
        keyExtractor={idKey}
        contentContainerStyle={globalStyles.container}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View>
            <Text
              testID="stage-levels-heading"
              text={stageHeading(stageId, lang)}
              fontWeight="bold"
              fontSize={heightp(22)}
              textAlign="center"
            />
            <View style={[globalStyles.horizontal, styles.rule]} />
          </View>
        }
        renderItem={({ item }) => (
          <SelectableStageTile
            testID={`level-${String(item.id)}`}
            stage={item}
            text={item.name}
            dark
            group
            reducedHeight
            activeStage={active}
            setActiveStage={setActive}
            navigateSubjects={() => onLevelPress(item)}
          />
        )}
      />
      <Loader visible={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  rule: { marginVertical: heightp(10) },
});

export default StageLevels;
