/*
 * Loads the notifications when the screen mounts and shows them in a list. The reply goes to
 * applyListOutcome, which either signs out, fills the list or leaves it empty.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { loadNotifications } from '../../api/classroom/notifications';
import { fieldText } from '../../components/fieldText';
import { Loader } from '../../components/Loader';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { NotificationEntry } from '../../types/models';
import { applyListOutcome } from './listOutcome';
import { NotificationItem } from './NotificationItem';

/** Route `Notification`: the user's notifications as the server keeps them, loaded once per opening. */
export default function Notification() {
  const { onLogout } = useAppContext();
  const [entries, setEntries] = useState<NotificationEntry[]>([]);
  // True from the first render, so the NoData text cannot flash before the reply.
  const [loading, setLoading] = useState(true);
  // The load effect runs once and would otherwise keep the first onLogout; the ref lets it call
  // the latest one without loading again.
  const onLogoutRef = useRef(onLogout);
  useEffect(() => {
    onLogoutRef.current = onLogout;
  }, [onLogout]);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor signs the user out.
    let live = true;
    void loadNotifications().then((outcome) => {
      if (!live) return;
      setLoading(false);
      applyListOutcome(outcome, { signOut: () => onLogoutRef.current(), setList: setEntries });
    });
    return () => {
      live = false;
    };
  }, []);

  // The index in each key keeps rows distinct when ids repeat or are missing.
  return (
    <View style={styles.page} testID="screen-Notification">
      <FlatList
        data={entries}
        keyExtractor={(item, index) => `${fieldText(item.id)}-${index}`}
        renderItem={({ item }) => <NotificationItem contents={fieldText(item.message)} />}
        ListEmptyComponent={loading ? null : <Text text={t('NoData')} textAlign="center" testID="notifications-empty" />}
        contentContainerStyle={styles.content}
      />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
