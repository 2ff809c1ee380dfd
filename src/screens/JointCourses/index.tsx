/*
 * Lists the stages found in the store as tiles, each leading to the joint courses of its stage.
 * Mounting dispatches two requests without awaiting them; the rows are read from the subjectPage
 * slice, so the list follows the store and not the result of a dispatch.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { rowsOf } from '../../api/outcome';
import { StageTile, stageTileLook } from '../../components/PackageStageTile';
import { idKey } from '../../components/rowKey';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getSubjectLevels, getSubjectStages, useAppDispatch, useAppSelector } from '../../store';
import type { Stage } from '../../types/models';

/** The school stages whose joint courses can be browsed; the drawer keeps it mounted. */
export default function JointCourses() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // rowsOf runs outside the selector, which therefore returns the store's own value. An array
  // built inside it could look like a change after each store update and cause needless renders.
  const stages = rowsOf<Stage>(useAppSelector((s) => s.subjectPage.subjectData));

  // Runs on mount. As the screen stays mounted, coming back to it does not dispatch again.
  useEffect(() => {
    void dispatch(getSubjectStages());
    void dispatch(getSubjectLevels({}));
  }, [dispatch]);

  return (
    <View style={styles.page} testID="screen-JointCourses">
      <FlatList
        data={stages}
        keyExtractor={idKey}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[globalStyles.container, styles.content]}
        ListEmptyComponent={
          <Text testID="stages-empty" text={t('NoData')} textAlign="center" style={styles.empty} />
        }
        renderItem={({ item }) => (
          <StageTile
            testID={`joint-stage-${String(item.id)}`}
            {...stageTileLook(item)}
            withImg
            dark
            onPress={() => {
              // The loose comparison stops null and undefined but lets an id of 0 through. A stage
              // without an id still has its tile, which then does nothing.
              if (item.id != null) navigation.navigate('MultiPackagesList', { stage_id: item.id });
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  empty: { marginTop: 40 },
});
