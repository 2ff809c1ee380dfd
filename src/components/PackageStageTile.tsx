import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id } from '../types/models';
import { stageImageUrl } from './appHelpers';
import { fieldText } from './fieldText';
import { shownText } from './shownText';
import { AppColors } from './theme/AppColors';
import { globalStyles } from './theme/globalStyles';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

/** The part of a stage record the tile needs: its id goes on to the next route. */
export type StageTileStage = { id?: Id | null; name?: unknown; image?: unknown };

/** Whatever navigation object the list hands over; the tile only opens routes with it. */
export type StageTileNavigation = {
  navigate(
    name: 'PackagesList' | 'TolvanEducationalStage' | 'MultiPackagesList',
    params: { stage_id: Id },
  ): void;
};

/** The name and picture address a stage list shows on a stage's tile. */
export function stageTileLook(stage: StageTileStage): { text: string; uri: string | undefined } {
  return {
    text: fieldText(stage.name),
    uri: typeof stage.image === 'string' ? stageImageUrl(stage.image) : undefined,
  };
}

type TileLook = {
  text?: string | number | null;
  uri?: string | null;
  withImg?: boolean;
  dark?: boolean;
  testID?: string;
};

export type StageTileProps = TileLook & { onPress?: () => void };

/**
 * The full-width dark block of one stage: picture at the start, name at the end, a separator
 * below. Never drawn as selected, so it keeps its colour after a press.
 */
export function StageTile({
  text,
  uri,
  withImg = true,
  dark = true,
  onPress,
  testID,
}: StageTileProps) {
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        testID={testID ?? 'stage-tile'}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, dark ? styles.dark : styles.light]}
      >
        <View style={styles.row}>
          {withImg && uri ? (
            <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
          ) : null}
          <Text
            text={shownText(text) ?? ''}
            color={dark ? AppColors.white : AppColors.black}
            fontWeight="bold"
            fontSize={heightp(19)}
            style={withImg ? styles.label : undefined}
          />
        </View>
      </TouchableOpacity>
      <View style={globalStyles.horizontalMargin} />
    </View>
  );
}

export type PackageStageTileProps = TileLook & {
  stage?: StageTileStage | null;
  navigation: StageTileNavigation;
  /** Set by the review-programme stage list: the tile then opens that programme's levels. */
  tolvan?: boolean;
  // Selection props some lists hand every tile; this tile is never drawn as selected.
  activeStage?: unknown;
  setActiveStage?: unknown;
};

/** The stage tile of the package and review-programme stage lists. */
export function PackageStageTile({ stage, navigation, tolvan, ...look }: PackageStageTileProps) {
  const onPress = () => {
    const stageId = stage?.id;
    if (stageId == null) return;
    navigation.navigate(tolvan ? 'TolvanEducationalStage' : 'PackagesList', { stage_id: stageId });
  };
  return (
    <StageTile
      text={look.text}
      uri={look.uri}
      withImg={look.withImg}
      dark={look.dark}
      testID={look.testID ?? `stage-tile-${String(stage?.id ?? '')}`}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', marginTop: heightp(20) },
  card: {
    width: '100%',
    minHeight: heightp(110),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: heightp(8),
  },
  dark: { backgroundColor: AppColors.dark },
  light: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: heightp(50), height: heightp(40), borderRadius: heightp(6) },
  label: { marginStart: heightp(10) },
});

export default PackageStageTile;
