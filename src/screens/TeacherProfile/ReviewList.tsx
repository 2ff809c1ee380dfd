/*
 * Shows a teacher's reviews, each with picture, name, stars and message, or a faint notice when
 * there are none. The raw value is turned into rows first, and every field is then checked or
 * converted on its own, so an incomplete review still gets its place in the list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { isRecord, rowsOf } from '../../api/outcome';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { StarRating } from '../../components/StarRating';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import { ratingValue } from './profileView';

/**
 * A bundled asset, which Image accepts directly as a source, whereas a remote picture needs an
 * object with a uri.
 */
const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

/**
 * Both fields are unknown because nothing has checked their shape yet; the rendering below narrows
 * them.
 */
type Review = { rate?: unknown; from?: unknown };

/** A reviewer's picture, or the default one when the reviewer has none. */
export function reviewerPicture(image: unknown) {
  // An empty text counts as no picture. The testID below repeats this condition, so the two have
  // to change together.
  return typeof image === 'string' && image !== '' ? { uri: imageUrl(image) } : defaultPicture;
}

export function ReviewList({ rates }: { rates: unknown }) {
  const reviews = rowsOf<Review>(rates);
  return (
    <View style={styles.section}>
      <Text text={t('RatingsAndComments')} fontWeight="bold" />
      {reviews.length === 0 ? (
        <Text
          testID="no-ratings"
          text={t('NoRatingsPresentatthemoment')}
          textAlign="center"
          style={styles.faint}
        />
      ) : (
        reviews.map((review, i) => {
          // A reviewer that is not a record becomes an empty one, so the reads below need no
          // further checks.
          const from = isRecord(review.from) ? review.from : {};
          // The first name decides whether the name line appears: a review with only a last name
          // shows its stars without a name.
          const first = fieldText(from.first_name);
          // The message is read from the reviewer record, not from the review itself, and an empty
          // one draws no text element.
          const message = fieldText(from.message);
          return (
            <View key={i} style={styles.review} testID="review">
              <View style={styles.head}>
                <Image
                  testID={
                    typeof from.image === 'string' && from.image
                      ? 'reviewer-picture'
                      : 'reviewer-default-picture'
                  }
                  source={reviewerPicture(from.image)}
                  style={styles.picture}
                />
                <View style={styles.who}>
                  {first ? (
                    <Text text={`${first} ${fieldText(from.last_name)}`} fontWeight="bold" />
                  ) : null}
                  <StarRating rating={ratingValue(review.rate)} size={11} />
                </View>
              </View>
              {message ? <Text testID="review-message" text={message} /> : null}
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: heightp(10) },
  faint: { opacity: 0.5, marginVertical: heightp(10) },
  review: {
    paddingVertical: heightp(8),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(112, 112, 112, 0.3)',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: heightp(40), height: heightp(40), borderRadius: heightp(20) },
  who: { marginStart: heightp(8) },
});
