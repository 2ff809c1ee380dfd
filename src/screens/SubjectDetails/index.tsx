/*
 * Reads the stored level, fetches its subjects and lists those whose title matches the search
 * field. Mounting, a change of user and a pull on the list all go through loadSubjects, which also
 * raises and drops the overlay. The fetched list and the search text are separate states, and the
 * visible rows are derived from the two, so typing sends no request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { fetchSubjects } from '../../api/catalogue/subjects';
import { Loader } from '../../components/Loader';
import { NoData } from '../../components/NoData';
import { rowKey } from '../../components/rowKey';
import { SubjectCard } from '../../components/SubjectCard';
import { displaySubjectParams, subjectPicture } from '../../components/subjectRoute';
import { fieldText } from '../../components/fieldText';
import { AppColors } from '../../components/theme/AppColors';
import { heightp, widthp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useRefresh } from '../../components/useRefresh';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { storage } from '../../services/storage';
import type { Subject } from '../../types/models';
import { filterByTitle, subjectsLevelOf } from './subjectRules';

const SEARCH_FIELD = 'rgba(249, 249, 249, 1)';

/** The subjects of the stored level, searchable by title; the tab builds it afresh on each visit. */
export default function SubjectDetails() {
  const { user, onLogout } = useAppContext();
  const navigation = useAppNavigation();
  const [search, setSearch] = useState('');
  const [subjects, setSubjects] = useState<Subject[]>([]);
  // the list loads as soon as the screen mounts, so the overlay is up from the first drawing
  const [loading, setLoading] = useState(true);

  // A ref rather than state: an unfinished load can read its current value after a wait, and
  // changing it causes no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it once more on the same
    // component, as StrictMode does in development. Without this line the ref would stay false and
    // later replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The level is read anew on each load, so a refresh picks up one stored since the last.
  const loadSubjects = useCallback(async () => {
    const stored = await storage.getLevelId();
    // The screen may have gone during the storage read. For a refresh this also brings the overlay
    // back.
    if (mounted.current) setLoading(true);
    const level = subjectsLevelOf(stored);
    const outcome = await fetchSubjects(level);
    // Comes before the mounted check, so a refusal signs the user out even when the screen has
    // been left meanwhile.
    if (outcome.kind === 'refused') onLogout();
    if (!mounted.current) return;
    setLoading(false);
    // After a refusal or a failure the earlier subjects stay in place.
    if (outcome.kind === 'ok') setSubjects(outcome.data);
  }, [onLogout]);

  // the signed-in user is a dependency: a new user means a new load
  useEffect(() => {
    // the state it sets comes from the server's reply, after the load's first wait
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSubjects();
  }, [loadSubjects, user]);

  // Drives the pull indicator; the overlay has its own flag inside loadSubjects.
  const { refreshing, onRefresh } = useRefresh(loadSubjects);
  // Filters the fetched rows in memory, again only when the rows or the text change.
  const shown = useMemo(() => filterByTitle(subjects, search), [subjects, search]);

  const open = (subject: Subject) => {
    // No params come back for a subject that cannot be opened, such as one with an empty id; its
    // press then does nothing.
    const params = displaySubjectParams(subject);
    if (params) navigation.navigate('DisplaySubject', params);
  };

  // The search field is in the list's header, so it stays when no title matches. With "handled", a
  // tap on a card counts while the keyboard is open instead of merely closing it.
  return (
    <View testID="screen-SubjectDetails" style={styles.page}>
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View>
            <TextInput
              testID="subjects-search"
              value={search}
              onChangeText={setSearch}
              placeholder={t('SearchSubjects')}
              placeholderTextColor={AppColors.grey}
              style={styles.search}
            />
            <Text text={t('SubjectChooseDate')} textAlign="center" fontWeight="600" style={styles.caption} />
          </View>
        }
        ListEmptyComponent={<NoData />}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => (
          <SubjectCard
            testID={`subject-card-${index}`}
            contents={fieldText(item.title)}
            uri={subjectPicture(item.image)}
            duration={item.number_of_hours}
            numberOfStudents={item.number_of_students}
            pressed={() => open(item)}
          />
        )}
      />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: widthp(15), paddingTop: heightp(10) },
  search: {
    backgroundColor: SEARCH_FIELD,
    borderRadius: heightp(12),
    paddingHorizontal: heightp(12),
    paddingVertical: heightp(10),
    fontSize: heightp(14),
  },
  caption: { marginVertical: heightp(12) },
  footer: { height: heightp(80) },
});
