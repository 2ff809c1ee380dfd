/*
 * Shows a question as either a picture or a text, never both, so a question with a picture does
 * not show its title.
 */
import { Dimensions, Image, StyleSheet } from 'react-native';

import { imageUrl } from '../appHelpers';
import { Text } from '../uiKit';
import { stripTitleMarkup } from './stripTitleMarkup';

/**
 * Read once when the module loads, so a later change of window size does not resize the picture.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** A measurement question's body: its picture when it has one, otherwise its title without markup. */
export function QuestionBody({ question }: { question: { image?: unknown; title?: unknown } }) {
  // The field is untyped, so null, a number or an empty string falls through to the title.
  if (typeof question.image === 'string' && question.image !== '') {
    return (
      <Image
        testID="question-picture"
        source={{ uri: imageUrl(question.image) }}
        resizeMode="contain"
        style={styles.picture}
      />
    );
  }
  return <Text text={stripTitleMarkup(question.title)} fontWeight="bold" testID="question-title" />;
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: WINDOW_WIDTH * 0.9, height: WINDOW_HEIGHT * 0.1 },
});
