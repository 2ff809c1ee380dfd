import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '../../components/appConstants';
import { fieldText } from '../../components/fieldText';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import type { ChatMessage } from '../../types/models';
import { LinkedText } from './LinkedText';

/** The time of day of a "year-month-day hours:minutes:seconds" text, with the blank before it. */
export function timeOfDay(time: unknown): string {
  return fieldText(time).slice(10, 19);
}

/** The text a bubble shows: `text` when it holds something, else the message's other text field. */
export function bubbleText(message: ChatMessage): string {
  const text = fieldText(message.text);
  return text !== '' ? text : fieldText(message.message);
}

function MessageBubbleView({ message, own }: { message: ChatMessage; own: boolean }) {
  const picture = fieldText(message.image);
  const time = timeOfDay(message.time);
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]} testID={own ? 'chat-own' : 'chat-other'}>
      {!own && picture ? <Image source={{ uri: picture }} style={styles.picture} testID="chat-picture" /> : null}
      <View style={own ? styles.ownColumn : styles.otherColumn}>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <LinkedText text={bubbleText(message)} style={styles.text} testID="chat-text" />
        </View>
        {time ? <Text text={time} fontSize={11} style={styles.time} testID="chat-time" /> : null}
      </View>
    </View>
  );
}

/** One message: own ones at the trailing side without picture, others at the leading side with the sender's. */
export const MessageBubble = memo(MessageBubbleView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: WINDOW_WIDTH / 1.2 + 10, marginVertical: 4 },
  ownRow: { alignSelf: 'flex-end' },
  otherRow: { alignSelf: 'flex-start' },
  ownColumn: { alignItems: 'flex-end', flexShrink: 1 },
  otherColumn: { alignItems: 'flex-start', flexShrink: 1 },
  picture: { width: 36, height: 36, borderRadius: 18, marginEnd: 6 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
  // dark translucent grey
  ownBubble: { backgroundColor: 'rgba(0, 0, 0, 0.65)', borderRadius: 20 },
  otherBubble: { backgroundColor: AppColors.primary, borderRadius: 10 },
  text: { color: AppColors.white, fontSize: 15 },
  time: { opacity: 0.5, marginHorizontal: 6 },
});
