/*
 * Loads the conversations whenever the tab gains focus, filters them by the search text and opens
 * a chat on a tap. The outcome goes to applyListOutcome, which is given the sign-out and the list
 * setter. The list then passes through two filters, first the search and then the listing rule,
 * and the screen keeps both results because the empty text depends on the first and the rows on
 * the second.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { loadConversations } from '../../api/classroom/chat';
import { IMAGEURL } from '../../config';
import { fieldText } from '../../components/fieldText';
import { Loader } from '../../components/Loader';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { Conversation } from '../../types/models';
import { ConversationRow } from './ConversationRow';
import { isListed, matchingConversations } from './conversationRows';
import { applyListOutcome } from './listOutcome';
import { SearchField } from './SearchField';

// the caption's own dark grey, a shade apart from the palette's
const CAPTION_GREY = '#434854';

/** The student's Messages tab: conversations with their latest message, searched on the device. */
export default function ConversationsScreen() {
  const { onLogout } = useAppContext();
  const navigation = useAppNavigation();
  const [conversations, setConversations] = useState<Conversation[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Does nothing on mount; the inner function is the cleanup that marks the screen as gone.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // useCallback is essential here: a new function on each render would run the effect again, and
  // its own state updates would keep the loading going.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void loadConversations().then((outcome) => {
        // A reply that arrives after unmounting is dropped, including its sign-out. A screen that
        // has merely lost focus still takes it.
        if (!mounted.current) return;
        setLoading(false);
        applyListOutcome(outcome, { signOut: onLogout, setList: setConversations });
      });
    }, [onLogout]),
  );

  const found = useMemo(() => matchingConversations(conversations, search), [conversations, search]);
  // With one unnamed conversation and an empty search, found has one entry and rows has none, so
  // the list stays blank without the no-data text.
  const rows = useMemo(() => found.filter(isListed), [found]);

  // Keeps its identity between renders, which lets the memoised rows skip redrawing while the user
  // types.
  const open = useCallback(
    (item: Conversation) =>
      navigation.navigate('ChatScreen', {
        title: fieldText(item.name),
        uri: `${IMAGEURL()}/${fieldText(item.image)}`,
        items: item as unknown as Record<string, unknown>,
      }),
    [navigation],
  );

  // The index in the key keeps keys distinct when conversations share an id or have none. The
  // header is passed as an element, not an inline component, so the search field stays mounted and
  // keeps its focus as each letter re-renders the screen.
  return (
    <View style={styles.page} testID="screen-ConversationsScreen">
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${fieldText(item.conversation_id)}-${index}`}
        renderItem={({ item }) => <ConversationRow item={item} onOpen={open} />}
        ListHeaderComponent={
          <>
            <SearchField value={search} onChange={setSearch} />
            <Text text={t('ViewSubscriptions')} textAlign="center" color={CAPTION_GREY} style={styles.caption} />
          </>
        }
        ListEmptyComponent={
          found.length === 0 ? <Text text={t('NoData')} textAlign="center" testID="conversations-empty" /> : null
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  caption: { marginBottom: 10 },
});
