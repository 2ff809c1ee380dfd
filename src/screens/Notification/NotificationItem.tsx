/*
 * Draws one notification's text as a list line; memo skips drawing it again when the list renders
 * with the same contents string, which compares by value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/uiKit';

function NotificationItemView({ contents }: { contents: string }) {
  return (
    <View style={styles.item} testID="notification-item">
      <Text text={contents} />
    </View>
  );
}

/** One notification line with a thin rule under it. */
export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'rgba(112, 112, 112, 0.3)' },
});
