/*
 * Draws one tile per stage and connects the tiles to navigation. The rows come from the `stages`
 * prop alone, while the focus hook supplies the pull-to-refresh state and handler, so reloaded
 * stages appear once the parent passes them in. Each tile gets its name and picture from
 * `stageTileLook` and opens the next route itself with the navigation object passed down.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { PackageStageTile, stageTileLook, type StageTileStage } from './PackageStageTile';
import { idKey } from './rowKey';
import { AppColors } from './theme/AppColors';
import { globalStyles } from './theme/globalStyles';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';
import { useStagesOnFocus } from './useStagesOnFocus';
import { t } from '../i18n';
import { useAppNavigation } from '../navigation/useAppNavigation';

type Props = {
  /**
   * The `id` key must be present, though its value may be null or undefined; such a tile is drawn
   * but opens nothing when pressed.
   */
  stages: (StageTileStage & { id: StageTileStage['id'] })[];
  /** the review programme's tiles open the programme's levels instead of a package list */
  tolvan?: boolean;
  testID: string;
  listTestID?: string;
};

/** A page of stage tiles over the stages the page store holds, loaded again on every visit. */
export function PackageStageList({ stages, tolvan, testID, listTestID }: Props) {
  const navigation = useAppNavigation();
  const { refreshing, onRefresh } = useStagesOnFocus();

  return (
    <View style={styles.page} testID={testID}>
      <FlatList
        testID={listTestID}
        data={stages}
        keyExtractor={idKey}
        contentContainerStyle={[globalStyles.container, styles.content]}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={
          <Text testID="stages-empty" text={t('NoData')} textAlign="center" style={styles.empty} />
        }
        renderItem={({ item }) => (
          <PackageStageTile
            tolvan={tolvan}
            stage={item}
            {...stageTileLook(item)}
            withImg
            dark
            navigation={navigation}
          />
        )}
      />
    </View>
  );
}

/**
 * `flexGrow` lets a short or empty list fill the page, while a longer one can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: heightp(20) },
  empty: { marginTop: heightp(30) },
});
