/*
 * Shows a searchable, paged list of teachers, or a login prompt when there is no user. The paging
 * and search rules live in a list object outside React: keystrokes and pager presses go to it, it
 * replaces its state, and the subscription draws the screen again from that state. The screen
 * keeps no copy of the page, text or rows. The list starts when the screen mounts and is disposed
 * when it goes, so later replies are dropped.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { getTeachersPage } from '../../api/catalogue/teachers';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { LoginPrompt } from '../../components/LoginPrompt';
import { idKey } from '../../components/rowKey';
import { TeacherListCard } from '../../components/TeacherListCard';
import { AppColors } from '../../components/theme/AppColors';
import { heightp, widthp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { Teacher } from '../../types/models';
import { Pager } from './Pager';
import { signOutElsewhere } from './signOutElsewhere';
import { canGoBack, canGoForward, createTeachersList, type TeachersList } from './teachersList';

function teacherName(row: Teacher): string {
  return `${fieldText(row.first_name)} ${fieldText(row.last_name)}`;
}

// The session's sign-out is one function for the whole session, so the first one stays right.
function useTeachersList(onLogout: () => void): TeachersList {
  // The initialiser runs once per mount, so renders share one list and its page and text survive
  // them. No cache is passed, so the list uses the module-level one, which outlives the screen.
  const [list] = useState(() =>
    createTeachersList({ fetchPage: getTeachersPage, signOut: () => signOutElsewhere(onLogout) }),
  );
  // start also clears the disposed mark, so this pair can run again on the same list.
  useEffect(() => {
    list.start();
    return () => list.dispose();
  }, [list]);
  return list;
}

export default function Teachers() {
  const { user, onLogout } = useAppContext();
  const navigation = useAppNavigation();
  const list = useTeachersList(onLogout);
  // React compares snapshots by identity; this works because the list replaces its state object on
  // a change and never edits it in place.
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  const listRef = useRef<FlatList<Teacher>>(null);

  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  const onSearch = useCallback((text: string) => list.search(text), [list]);

  const renderItem = useCallback(
    ({ item }: { item: Teacher }) => {
      // An empty or non-text image counts as no picture, so no address is built from it.
      const image = typeof item.image === 'string' && item.image ? item.image : null;
      return (
        <TeacherListCard
          contents={teacherName(item)}
          uri={image ? imageUrl(image) : undefined}
          image={image}
          gender={item.gender}
          ratings={item.rate === 0 ? undefined : item.rate}
          viewProfile={() =>
            navigation.navigate('TeacherProfile', { item, title: teacherName(item) })
          }
        />
      );
    },
    [navigation],
  );

  // This return must stay below the hooks, so that their order is the same with and without a
  // user.
  if (!user) {
    return (
      <View style={styles.page} testID="screen-Teachers">
        <LoginPrompt />
      </View>
    );
  }

  // An element, not an inline component: a new component type on each render would remount the
  // field and lose its focus while typing. The field shows state.field, which keeps the typed text
  // even when its search fails.
  const header = (
    <View>
      <TextInput
        testID="teachers-search"
        style={styles.search}
        placeholder={t('SearchTeachers')}
        placeholderTextColor={AppColors.grey}
        value={state.field}
        onChangeText={onSearch}
      />
      <Text text={t('ChooseTeacherNew')} textAlign="center" style={styles.caption} />
    </View>
  );

  return (
    <View style={styles.page} testID="screen-Teachers">
      <FlatList
        ref={listRef}
        testID="teachers-list"
        data={state.rows}
        keyExtractor={idKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text testID="teachers-empty" text={t('NoData')} textAlign="center" />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={20}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <Pager
        page={state.page}
        previousOn={canGoBack(state)}
        nextOn={canGoForward(state)}
        onPrevious={() => {
          toTop();
          list.previous();
        }}
        onNext={() => {
          toTop();
          list.next();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: widthp(15), paddingBottom: heightp(10) },
  search: {
    marginTop: heightp(12),
    borderRadius: 10,
    backgroundColor: AppColors.gray,
    paddingHorizontal: heightp(12),
    paddingVertical: heightp(8),
  },
  caption: { marginVertical: heightp(10) },
});
