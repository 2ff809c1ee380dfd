import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { stageImageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { PackageStageTile } from '../../components/PackageStageTile';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useRefresh } from '../../components/useRefresh';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getSubjectLevels, getSubjectStages, useAppDispatch, useAppSelector } from '../../store';
import { programmeStages } from './programmeStages';

/** The school stages of the review programme; a stage opens its levels. */
export default function TolvanPackagesStage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.subjectPage.subjectData);
  const stages = useMemo(() => programmeStages(stored), [stored]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getSubjectStages());
      // Sent with the list as the other stage screens send it; no stage is ever chosen here, so the
      // body is empty and the levels it stores are shown elsewhere.
      void dispatch(getSubjectLevels({}));
    }, [dispatch]),
  );
  const reload = useCallback(() => dispatch(getSubjectStages()), [dispatch]);
  const { refreshing, onRefresh } = useRefresh(reload);

  return (
    <View style={styles.page} testID="screen-TolvanPackagesStage">
      <FlatList
        testID="programme-stages"
        data={stages}
        keyExtractor={(stage, i) => (stage.id == null ? `i${i}` : String(stage.id))}
        contentContainerStyle={[globalStyles.container, styles.content]}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={<Text text={t('NoData')} textAlign="center" style={styles.empty} />}
        renderItem={({ item }) => (
          <PackageStageTile
            tolvan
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
  content: { paddingBottom: heightp(20) },
  empty: { marginTop: heightp(30) },
});
