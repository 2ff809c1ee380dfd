import { memo, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { openExternal } from '../../platform/openExternal';
import { linkPieces, openableLink } from './links';

function open(link: string) {
  // checked again at the tap: nothing but an allowed address ever leaves the app
  const target = openableLink(link);
  if (target) openExternal(target);
}

function LinkedTextView({ text, style, testID }: { text: string; style?: TextStyle; testID?: string }) {
  const pieces = useMemo(() => linkPieces(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, i) =>
        piece.link ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => open(piece.link as string)}
            testID="chat-link"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** A message text whose web, mail and phone addresses are underlined and open outside the app. */
export const LinkedText = memo(LinkedTextView);

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
