import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { rowsOf } from '../../api/outcome';
import { PackageStageTile, stageTileLook } from '../../components/PackageStageTile';
import { idKey } from '../../components/rowKey';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { Text } from '../../components/uiKit';
import { useStagesOnFocus } from '../../components/useStagesOnFocus';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../store';
import type { Stage } from '../../types/models';

/** The school stages whose ordinary packages can be browsed. */
export default function PackagesStage() {
  const navigation = useAppNavigation();
  const stages = rowsOf<Stage>(useAppSelector((s) => s.subjectPage.subjectData));
  const { refreshing, onRefresh } = useStagesOnFocus();

  return (
    <View style={styles.page} testID="screen-PackagesStage">
      <FlatList
        data={stages}
        keyExtractor={idKey}
        contentContainerStyle={[globalStyles.container, styles.content]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <Text testID="stages-empty" text={t('NoData')} textAlign="center" style={styles.empty} />
        }
        renderItem={({ item }) => (
          <PackageStageTile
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  empty: { marginTop: 40 },
});
