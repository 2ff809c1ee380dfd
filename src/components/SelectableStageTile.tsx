/*
 * Draws one choosable entry of a list whose choice lives in the caller. The tile keeps no state:
 * `activeStage` comes in, is compared with `stage` by id to pick the colour, and touches go back
 * out through optional callbacks. Touching reports the stage, and completing the press opens the
 * subjects and may clear the level.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Id } from '../types/models';
import { shownText } from './shownText';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';
import { weekdayName } from './weekday';

export type SelectableRecord = { id?: Id | null; day_id?: unknown };

export type SelectableStageTileProps<S extends SelectableRecord> = {
  stage: S;
  /**
   * Passed through shownText; a value it gives no label for is drawn as an empty line.
   */
  text?: unknown;
  activeStage?: S | null;
  setActiveStage?: (stage: S) => void;
  navigateSubjects?: () => void;
  setActiveLevel?: (level: null) => void;
  /** with `group` (and without `reducedHeight`) the weekday of `stage.day_id` heads the tile */
  group?: boolean;
  reducedHeight?: boolean;
  dark?: boolean;
  show?: boolean;
  activeLevel?: unknown;
  testID?: string;
};

/**
 * Ids are compared as text, so 57 and "57" match. A null or undefined id matches nothing, not even
 * another missing one, so an entry without an id is never drawn as chosen.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/**
 * A full-width tile of a list where one entry is chosen. The touch itself selects (a drag that
 * leaves the tile still counts), and the completed press is the tile's action.
 */
export function SelectableStageTile<S extends SelectableRecord>(props: SelectableStageTileProps<S>) {
  const { stage, activeStage, group = false, reducedHeight = false } = props;
  const active = activeStage != null && sameId(activeStage.id, stage.id);
  const drawnWith = activeStage ?? null;

  // Opens first, then clears the level unless the chosen entry has this tile's id. The comparison
  // uses the `activeStage` of the render that created this handler: for tile 57, a choice of 56 or
  // null clears the level, while 57 keeps it.
  const onPress = () => {
    props.navigateSubjects?.();
    if (!drawnWith || !sameId(drawnWith.id, stage.id)) props.setActiveLevel?.(null);
  };

  return (
    <Pressable
      testID={props.testID ?? 'selectable-tile'}
      accessibilityRole="button"
      aria-selected={active}
      onPressIn={() => props.setActiveStage?.(stage)}
      onPressOut={() => props.setActiveStage?.(stage)}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: active ? AppColors.primary : AppColors.dark }]}
    >
      {group && !reducedHeight ? (
        <Text text={weekdayName(stage.day_id)} color={AppColors.white} fontWeight="bold" textAlign="center" />
      ) : null}
      <Text text={shownText(props.text) ?? ''} color={AppColors.white} fontWeight="bold" textAlign="center" />
    </Pressable>
  );
}

/**
 * minHeight rather than a fixed height lets the tile grow when the weekday line is added or the
 * text wraps.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    minHeight: heightp(70),
    marginTop: heightp(12),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: heightp(8),
  },
});

export default SelectableStageTile;
