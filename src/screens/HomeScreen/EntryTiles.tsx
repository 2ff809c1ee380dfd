/*
 * Draws a row of picture tiles from a fixed table and reports the route of the pressed one through
 * onTile. It does not navigate itself; the parent decides what to do with the route.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t, type TranslationKey } from '../../i18n';

const LABEL = 'rgba(32, 32, 32, 1)';

/**
 * Limits both the table and the parent's handler, so a tile with a route outside this union does
 * not compile.
 */
type TileRoute = 'AllMeasurementStage' | 'StudentGuide' | 'FreeLessons' | 'TolvanPackagesStage';

/**
 * The key serves as translation key, React key and test id suffix, so it must be unique: 'TOLVAN'
 * gives entry-TOLVAN and opens TolvanPackagesStage. The bundler resolves each picture from its
 * literal path, so the path cannot be built at run time.
 */
const TILES: { key: TranslationKey; route: TileRoute; picture: number }[] = [
  { key: 'Quizzes', route: 'AllMeasurementStage', picture: require('../../assets/img/quizzes_new.png') },
  { key: 'StudentGuide', route: 'StudentGuide', picture: require('../../assets/img/studentGuide_new.png') },
  { key: 'FreeLessons', route: 'FreeLessons', picture: require('../../assets/img/freeLessons_new.png') },
  { key: 'TOLVAN', route: 'TolvanPackagesStage', picture: require('../../assets/img/tolvan_new.png') },
];

/** The four ways into tests, study guides, free lessons and the review programme. */
export function EntryTiles({ onTile }: { onTile: (route: TileRoute) => void }) {
  return (
    <View testID="entry-tiles" style={styles.row}>
      {TILES.map((tile) => (
        <Pressable key={tile.key} testID={`entry-${tile.key}`} onPress={() => onTile(tile.route)} style={styles.tile}>
          <Image source={tile.picture} style={styles.picture} />
          <Text text={t(tile.key)} color={LABEL} fontSize={heightp(12)} textAlign="center" numberOfLines={1} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Equal flex gives each tile the same share of the row, however long its label is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: heightp(16) },
  tile: { alignItems: 'center', flex: 1 },
  picture: { width: heightp(75), height: heightp(75), marginBottom: heightp(4) },
});
