/*
 * Loads the user's finished tests once on mount and shows them as cards under a search box. The
 * reply goes into `list`, which is kept whole; the visible rows are derived from it and the search
 * text, so clearing the box brings every row back without a new request. Pressing a card's button
 * opens the result screen with that row as its param.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { getFinishedMeasurementQuizzes } from '../../api/classroom/quiz';
import { rowsOf } from '../../api/outcome';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { idKey } from '../../components/rowKey';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import type { MeasurementQuizEntry } from '../../types/models';
import { QuizResultCard } from './QuizResultCard';
import { searchTests } from './searchTests';

/** The measurement tests the user has finished, searchable by title. */
export default function MeasurementTestResults() {
  const { lang } = useAppContext();
  const navigation = useAppNavigation();
  // Stays empty until a reply brings rows, so the no-data text also shows while loading and after
  // a failed load.
  const [list, setList] = useState<MeasurementQuizEntry[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after
    // unmounting neither raises an alert nor sets state.
    let live = true;
    void getFinishedMeasurementQuizzes().then((outcome) => {
      if (!live) return;
      // -2 must be tested before the general refusal below, which would otherwise read its data as
      // rows and lose the message.
      if (outcome.kind === 'refused' && outcome.code === -2) {
        showAlert(t('QuizzesResults'), outcome.message, [{ text: 'Ok' }], { cancelable: false });
      } else if (outcome.kind === 'ok' || outcome.kind === 'refused') {
        // Refusals with another code are read as a list too: a 403 that carries three rows shows
        // three cards. Failed and handled outcomes reach neither branch and leave the list as it
        // was.
        setList(rowsOf<MeasurementQuizEntry>(outcome.data));
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // searchTests returns a new array on every call, even for an empty search. The memo keeps the
  // same one until the list or the text changes, so other renders give FlatList unchanged data.
  const shown = useMemo(() => searchTests(list, search), [list, search]);

  return (
    <View style={globalStyles.wrapper} testID="screen-MeasurementTestResults">
      <TextInput
        testID="finished-search"
        value={search}
        onChangeText={setSearch}
        placeholder={t('Name')}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={idKey}
        contentContainerStyle={globalStyles.container}
        ListEmptyComponent={<Text text={t('NoData')} textAlign="center" testID="no-data" />}
        renderItem={({ item }) => (
          <QuizResultCard
            title={fieldText(item.title)}
            contents={fieldText(item.subject?.title)}
            uri={imageUrl(fieldText(item.photo))}
            viewProfile={() => navigation.navigate('LiveNowQuizResult', { item })}
            lang={lang}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.darkGray,
    color: AppColors.black,
  },
});
