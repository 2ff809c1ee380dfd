import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { rowsOf } from '../../api/outcome';
import { stageImageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { PackageStageTile } from '../../components/PackageStageTile';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { Text } from '../../components/uiKit';
import { useRefresh } from '../../components/useRefresh';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getSubjectLevels, getSubjectStages, useAppDispatch, useAppSelector } from '../../store';
import type { Stage } from '../../types/models';

/** The school stages whose ordinary packages can be browsed. */
export default function PackagesStage() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stages = rowsOf<Stage>(useAppSelector((s) => s.subjectPage.subjectData));

  useFocusEffect(
    useCallback(() => {
      void dispatch(getSubjectStages());
      void dispatch(getSubjectLevels({}));
    }, [dispatch]),
  );
  const reload = useCallback(() => dispatch(getSubjectStages()), [dispatch]);
  const { refreshing, onRefresh } = useRefresh(reload);

  return (
    <View style={styles.page} testID="screen-PackagesStage">
      <FlatList
        data={stages}
        keyExtractor={(stage, i) => (stage.id == null ? `i${i}` : String(stage.id))}
        contentContainerStyle={[globalStyles.container, styles.content]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <Text testID="stages-empty" text={t('NoData')} textAlign="center" style={styles.empty} />
        }
        renderItem={({ item }) => (
          <PackageStageTile
            stage={item}
            text={fieldText(item.name)}
            uri={typeof item.image === 'string' ? stageImageUrl(item.image) : undefined}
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
