/*
 * Draws one line of the conversations list and reports a press with the whole conversation. The
 * memo wrapper skips drawing again while item and onOpen are the same references, so the parent
 * has to pass a stable onOpen for typing in the search field to leave unchanged rows alone.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fieldText } from '../../components/fieldText';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import type { Conversation } from '../../types/models';
import { latestOf } from './conversationRows';

function ConversationRowView({ item, onOpen }: { item: Conversation; onOpen(item: Conversation): void }) {
  // For a message stamped '2025-01-05 14:03:09' the time is ' 14:03:09', cut from the text without
  // any time zone conversion.
  const latest = latestOf(item);
  // An empty address gives a plain grey circle of the same size, so names line up with or without
  // a picture.
  const picture = fieldText(item.image);
  return (
    <Pressable onPress={() => onOpen(item)} style={styles.row} testID={`conversation-${fieldText(item.conversation_id)}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.middle}>
        <Text text={fieldText(item.name)} fontWeight="bold" testID="conversation-name" />
        <Text text={latest.text} numberOfLines={1} style={styles.faint} testID="conversation-latest" />
      </View>
      <Text text={latest.time} style={styles.faint} testID="conversation-time" />
    </Pressable>
  );
}

/** A conversation: the other party's picture and name, the latest message and its time of day. */
export const ConversationRow = memo(ConversationRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.2)',
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppColors.gray },
  middle: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
  faint: { opacity: 0.5 },
});
