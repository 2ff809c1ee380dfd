/*
 * Draws the parts of the home page used for the primary stage: a top block with the banner, a
 * sideways strip of subject tiles and the joint-courses heading, and a separate card for one joint
 * course. The top block ends at that heading and draws no cards, so whoever renders it places the
 * cards below. Nothing here keeps state; records and tap handlers come in as props. Tiles and
 * cards both take their colours from `tileColours` by position, so a colour belongs to a place in
 * the list and not to a record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { HomeSectionHeader } from '../../components/HomeSectionHeader';
import { NoData } from '../../components/NoData';
import { subjectPicture } from '../../components/subjectRoute';
import { WINDOW_HEIGHT } from '../../components/appConstants';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { MultiPackage, Subject } from '../../types/models';
import { tileColours } from './homeRules';
import { rowKey } from '../../components/rowKey';
import { useAppContext } from '../../context/AppState';

/**
 * The bundler resolves an image `require` at build time, so the path has to stay a literal string.
 * The result goes straight into `source`, while the remote pictures need a `{ uri }` object.
 */
const banner = require('../../assets/img/home_page_primary_img.png');

const CARD_TITLE = 'rgba(67, 72, 84, 1)';
const PRICE_BADGE = 'rgba(231, 243, 255, 1)';

type TopProps = {
  subjects: Subject[];
  onSeeMoreSubjects: () => void;
  onSubject: (subject: Subject) => void;
};

/** The primary stage's banner, coloured subject tiles and the joint-courses heading. */
export function PrimaryTop({ subjects, onSeeMoreSubjects, onSubject }: TopProps) {
  // An empty `subjects` keeps the heading and shows `NoData` inside the strip. Each tile's handler
  // is bound to its whole record here, so the tile itself reports nothing but the tap.
  return (
    <View testID="home-primary">
      <Image testID="home-banner" source={banner} style={styles.banner} resizeMode="cover" />
      <View testID="section-subjects" style={styles.section}>
        <HomeSectionHeader text={t('Subjects')} pressed={onSeeMoreSubjects} />
        <FlatList
          horizontal
          data={subjects}
          keyExtractor={rowKey}
          showsHorizontalScrollIndicator={false}
          ListEmptyComponent={<NoData />}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index }) => (
            <PrimarySubjectTile subject={item} position={index} onPress={() => onSubject(item)} />
          )}
        />
      </View>
      <View style={styles.section}>
        <HomeSectionHeader text={t('MultiPackages')} deleteIcon />
      </View>
    </View>
  );
}

function PrimarySubjectTile({ subject, position, onPress }: { subject: Subject; position: number; onPress: () => void }) {
  // Position 5 gives index 1 (5 % 4), so the sixth tile has the same `#FFC59B8A` background and
  // `#F37529` ink as the second.
  const { background, ink } = tileColours(position);
  return (
    <Pressable testID={`subject-tile-${position}`} onPress={onPress} style={[styles.tile, { backgroundColor: background }]}>
      <Image source={{ uri: subjectPicture(subject.image) }} style={styles.tilePicture} resizeMode="cover" />
      <Text text={fieldText(subject.title)} color={ink} fontWeight="900" numberOfLines={2} textAlign="center" />
    </Pressable>
  );
}

type CardProps = { pack: MultiPackage; position: number; onPress: () => void };

/** One joint course of the primary stage, on the colour of its position. */
export function PrimaryPackageCard({ pack, position, onPress }: CardProps) {
  // `ink` paints the price and its tag icon only; the title and the stage line keep `CARD_TITLE`
  // on all four backgrounds.
  const { background, ink } = tileColours(position);
  const { lang } = useAppContext();
  // Exactly `'ar'` aligns the two text lines right; any other language value falls to left.
  const align = lang === 'ar' ? 'right' : 'left';
  return (
    <Pressable testID={`package-card-${position}`} onPress={onPress} style={[styles.card, { backgroundColor: background }]}>
      <Image source={{ uri: imageUrl(fieldText(pack.image)) }} style={styles.cardPicture} />
      <View style={styles.cardText}>
        <Text text={fieldText(pack.title)} color={CARD_TITLE} fontWeight="700" textAlign={align} numberOfLines={2} />
        <Text text={t('FirstPrimary')} color={CARD_TITLE} textAlign={align} />
      </View>
      <View style={styles.badge}>
        <Text testID="package-price" text={`${fieldText(pack.price)} ${t('SR')}`} color={ink} fontWeight="700" fontSize={heightp(12)} />
        <Ionicons name="pricetag" size={heightp(12)} color={ink} />
      </View>
    </Pressable>
  );
}

/**
 * The banner and the card scale with the window: a height of 800 gives 160 and 144. `cardText` has
 * `flex: 1` to take the room between picture and badge, so a long title wraps there instead of
 * pushing the price off the card.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: WINDOW_HEIGHT * 0.2, borderRadius: heightp(12) },
  section: { marginTop: heightp(14) },
  strip: { paddingVertical: heightp(8), flexGrow: 1 },
  tile: {
    width: heightp(100),
    height: heightp(130),
    borderRadius: heightp(14),
    marginEnd: heightp(10),
    alignItems: 'center',
    justifyContent: 'center',
    padding: heightp(6),
  },
  tilePicture: { width: heightp(60), height: heightp(60), borderRadius: heightp(10), marginBottom: heightp(6) },
  card: {
    height: WINDOW_HEIGHT * 0.18,
    borderRadius: heightp(14),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: heightp(12),
    marginBottom: heightp(10),
  },
  cardPicture: { width: heightp(60), height: heightp(70), borderRadius: heightp(10) },
  cardText: { flex: 1, marginHorizontal: heightp(10) },
  badge: {
    backgroundColor: PRICE_BADGE,
    borderRadius: heightp(14),
    paddingHorizontal: heightp(10),
    paddingVertical: heightp(4),
    flexDirection: 'row',
    alignItems: 'center',
    gap: heightp(4),
  },
});
