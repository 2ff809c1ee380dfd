/*
 * Loads the measurement tests of the level named in the route and lists them as cards that lead to
 * the questions or to the result. The first load and the pull-to-refresh both pass their outcome
 * through apply, which is the one place that fills the list, lowers the overlay or logs out. The
 * overlay flag also decides whether an empty list may say that there is no data.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getMeasurementQuizzes } from '../../api/classroom/quiz';
import { rowsOf, type Outcome } from '../../api/outcome';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { Loader } from '../../components/Loader';
import { idKey } from '../../components/rowKey';
import { globalStyles } from '../../components/theme/globalStyles';
import { Text } from '../../components/uiKit';
import { useRefresh } from '../../components/useRefresh';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { Id, MeasurementQuizEntry } from '../../types/models';
import { MeasurementQuizCard, isUntaken } from './MeasurementQuizCard';

type Route = RouteProp<RootStackParamList, 'AllMeasurementQuiz'>;

/** The measurement tests of one level, taken or not. */
export default function AllMeasurementQuiz() {
  const { params } = useRoute<Route>();
  const { lang, onLogout } = useAppContext();
  const navigation = useAppNavigation();
  const [list, setList] = useState<MeasurementQuizEntry[]>([]);
  // the first load starts with the screen, under the overlay
  const [overlay, setOverlay] = useState(true);
  const levelId = (params?.level_id ?? '') as Id;

  // Handles the reply of both loads. A refusal goes to onLogout and leaves list and overlay alone;
  // an outcome that is neither ok nor refused lowers the overlay and keeps the rows already shown,
  // so a failed refresh does not empty the screen.
  const apply = useCallback(
    (outcome: Outcome) => {
      if (outcome.kind === 'ok') {
        setOverlay(false);
        setList(rowsOf<MeasurementQuizEntry>(outcome.data));
      } else if (outcome.kind === 'refused') {
        // any other code: the account is taken to be in use elsewhere
        onLogout();
      } else {
        setOverlay(false);
      }
      // Handed on so that the promise returned by reload resolves with the outcome and not with
      // undefined.
      return outcome;
    },
    [onLogout],
  );

  useEffect(() => {
    // once per opening: coming back from a test or a result keeps the list as it was
    void getMeasurementQuizzes(levelId).then(apply);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Raises the overlay again, since apply lowered it after the first load. The promise is returned
  // so that useRefresh can follow the request to its end.
  const reload = useCallback(() => {
    setOverlay(true);
    return getMeasurementQuizzes(levelId).then(apply);
  }, [levelId, apply]);
  const { refreshing, onRefresh } = useRefresh(reload);

  // Shares isUntaken with the card's label. An entry with final_result null goes to the questions,
  // while one with 0 goes to the result; both screens receive the whole entry.
  const open = (entry: MeasurementQuizEntry) =>
    isUntaken(entry)
      ? navigation.navigate('AllMeasurementQuizQuestion', { item: entry })
      : navigation.navigate('LiveNowQuizResult', { item: entry });

  // The list starts empty while the overlay is up, so the empty text is held back until a reply is
  // in; otherwise it would show during the first load. The card gets the photo twice: raw, to
  // choose between picture and default, and as a full address to draw.
  return (
    <View style={globalStyles.wrapper} testID="screen-AllMeasurementQuiz">
      <FlatList
        data={list}
        keyExtractor={idKey}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={globalStyles.container}
        ListHeaderComponent={<View style={globalStyles.horizontalMargin} />}
        ListEmptyComponent={overlay ? null : <Text text={t('NoData')} textAlign="center" testID="no-data" />}
        renderItem={({ item }) => (
          <MeasurementQuizCard
            contents={fieldText(lang === 'en' ? item.title_en : item.title)}
            item={item}
            uri={typeof item.photo === 'string' ? imageUrl(item.photo) : ''}
            image={item.photo}
            quizzesResult={() => open(item)}
            lang={lang}
          />
        )}
        style={styles.list}
      />
      <Loader visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
