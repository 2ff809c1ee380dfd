/*
 * Lists the free live lessons and joins the one whose Start is pressed. Loading goes through
 * useFocusRefresh, which is given load and hands back the pull-to-refresh state; a good outcome
 * replaces the rows, a refusal signs the user out, and a failure leaves the rows alone. Joining
 * goes through useLiveJoin with the fixed free lesson kind. Both paths share one overlay flag,
 * which shows the Loader over the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { FREE_LESSON_TYPE, loadFreeLessons } from '../../api/classroom/live';
import { rowsOf } from '../../api/outcome';
import { Loader } from '../../components/Loader';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useLiveJoin } from '../../components/useLiveJoin';
import { useFocusRefresh } from '../../components/useFocusLoad';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { showPlainAlert } from '../../platform/alert';
import type { FreeLesson } from '../../types/models';
import { FreeLessonCard } from './FreeLessonCard';

const banner = require('../../assets/img/freeLessons.png');

/**
 * The index keeps keys distinct when ids repeat or are missing: a lesson without an id in third
 * place gets "-2".
 */
const keyOf = (lesson: FreeLesson, index: number) => `${String(lesson.id ?? '')}-${index}`;

/** The free live lessons on offer; Start joins one straight away. */
export default function FreeLessons() {
  const { onLogout } = useAppContext();
  const join = useLiveJoin();
  const [lessons, setLessons] = useState<FreeLesson[]>([]);
  const [overlay, setOverlay] = useState(false);

  // Memoised so that useFocusRefresh gets the same function from render to render, until onLogout
  // itself changes.
  const load = useCallback(async () => {
    setOverlay(true);
    const outcome = await loadFreeLessons();
    setOverlay(false);
    // any refusal of the list means the account is no longer signed in here
    if (outcome.kind === 'ok') setLessons(rowsOf<FreeLesson>(outcome.data));
    else if (outcome.kind === 'refused') onLogout();
    // The caller gets the outcome back. A failed one has passed both branches above, so the
    // previous list is still on screen.
    return outcome;
  }, [onLogout]);
  const { refreshing, onRefresh } = useFocusRefresh(load);

  // Passes the constant kind and not lesson.type, so a record marked type 1 still joins as a free
  // lesson.
  const start = async (lesson: FreeLesson) => {
    setOverlay(true);
    const outcome = await join(lesson, FREE_LESSON_TYPE);
    if (outcome === null) return;
    setOverlay(false);
    // Code -2 is the one refusal this page explains to the user; after a code 500, for example,
    // the overlay just goes away.
    if (outcome.kind === 'refused' && outcome.code === -2) showPlainAlert(t('NotAvailableNow'));
  };

  // Passed to the list as an element, not as a component defined during render, so React updates
  // it in place instead of remounting it each time. It scrolls with the cards and shows even when
  // there are no lessons.
  const header = (
    <View>
      <Image source={banner} style={styles.banner} resizeMode="cover" testID="free-lessons-banner" />
      <Text text={t('FreeLiveExtra')} textAlign="center" style={styles.extra} />
      <View style={styles.separator} />
      <View style={styles.heading}>
        <Text text={t('AvailableFreeLessons')} color={AppColors.white} fontWeight="bold" />
        <Ionicons name="radio-outline" size={22} color={AppColors.white} />
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="screen-FreeLessons">
      <FlatList
        data={lessons}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => <FreeLessonCard lesson={item} onStart={() => void start(item)} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <Loader visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  banner: { width: '92%', height: 150, alignSelf: 'center', borderRadius: 16, marginTop: 12 },
  extra: { marginHorizontal: 20, marginTop: 12 },
  separator: {
    alignSelf: 'center',
    width: 80,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.darkGray,
    marginVertical: 14,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 16,
    marginBottom: 12,
  },
});
