/*
 * Draws a teacher as a small pressable tile, with the picture in the upper half and the name and
 * rating in the lower.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shownText } from './shownText';
import { heightp, widthp } from './theme/sizes';
import { Text } from './uiKit';

const defaultPicture = require('../assets/img/default-profile-picture.jpeg');

const SLATE = '#434854';
const TILE_BG = 'rgba(67, 72, 84, 0.15)';

type Props = {
  text?: string;
  lastName?: string;
  /**
   * Decides whether a picture exists; the address actually loaded is `uri`. With null or an empty
   * string here the default picture is shown, even if `uri` is set.
   */
  image?: string | null;
  uri?: string;
  ratings?: number | string | null;
  pressed?: () => void;
};

/** One tile of the home page's teacher strip. */
export function TeacherCard({ text, lastName, image, uri, ratings, pressed }: Props) {
  // The name is both parts joined by one space, and a missing part becomes empty text, so the word
  // "undefined" never reaches the screen. Name and rating are each kept to one line, which keeps
  // tiles equally tall beside each other.
  return (
    <TouchableOpacity testID="teacher-card" style={styles.tile} onPress={pressed}>
      <View style={styles.upper}>
        <Image source={image ? { uri } : defaultPicture} style={styles.picture} />
      </View>
      <View style={styles.lower}>
        <Text
          text={`${shownText(text) ?? ''} ${shownText(lastName) ?? ''}`}
          numberOfLines={1}
          fontSize={heightp(9)}
          color={SLATE}
          fontWeight="700"
          textAlign="center"
        />
        <Text
          testID="teacher-card-rate"
          text={shownText(ratings) ?? ''}
          numberOfLines={1}
          fontSize={heightp(9)}
          color={SLATE}
          fontWeight="500"
          textAlign="center"
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tile looks like one rounded box but is two views with the same background: the upper rounds
 * only its top corners, the lower only its bottom ones. A change to the colour or radius has to be
 * made in both.
 */
const styles = StyleSheet.create({
  tile: { width: widthp(101), marginHorizontal: heightp(4) },
  upper: {
    backgroundColor: TILE_BG,
    borderTopLeftRadius: heightp(10),
    borderTopRightRadius: heightp(10),
    alignItems: 'center',
    paddingTop: heightp(8),
  },
  lower: {
    backgroundColor: TILE_BG,
    borderBottomLeftRadius: heightp(10),
    borderBottomRightRadius: heightp(10),
    paddingVertical: heightp(4),
    paddingHorizontal: heightp(4),
  },
  picture: { width: heightp(80), height: heightp(80), borderRadius: heightp(10) },
});

export default TeacherCard;
