import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PackageStageTile, stageTileLook } from '../../components/PackageStageTile';
import { idKey } from '../../components/rowKey';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useStagesOnFocus } from '../../components/useStagesOnFocus';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../store';
import { programmeStages } from './programmeStages';

/** The school stages of the review programme; a stage opens its levels. */
export default function TolvanPackagesStage() {
  const navigation = useAppNavigation();
  const stored = useAppSelector((state) => state.subjectPage.subjectData);
  const stages = useMemo(() => programmeStages(stored), [stored]);
  const { refreshing, onRefresh } = useStagesOnFocus();

  return (
    <View style={styles.page} testID="screen-TolvanPackagesStage">
      <FlatList
        testID="programme-stages"
        data={stages}
        keyExtractor={idKey}
        contentContainerStyle={[globalStyles.container, styles.content]}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={<Text text={t('NoData')} textAlign="center" style={styles.empty} />}
        renderItem={({ item }) => (
          <PackageStageTile
            tolvan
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
  content: { paddingBottom: heightp(20) },
  empty: { marginTop: heightp(30) },
});
