/*
 * Draws a stage as one of two cards: a plain picture-and-text button, or, when `dark` is set, a
 * selectable card that can open a grid of levels beneath it. The selection lives with the parent:
 * the active stage and level come in as props, and presses go back out through the setters. A
 * press on the dark card reports the stage, may navigate, and clears the chosen level when the
 * stage name changes. Lists and texts pass through small guards first, so missing values draw as
 * empty rather than break the render.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../i18n';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { Id } from '../types/models';
import { shownText } from './shownText';
import { AppColors } from './theme/AppColors';
import { globalStyles } from './theme/globalStyles';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';
import { DAY_KEYS } from './weekday';

/**
 * The index signature lets richer server records pass, while the card itself reads just `id` and
 * `name`.
 */
export type StageCardRecord = { id?: Id | null; name?: string | null; [field: string]: unknown };
export type StageCardDay = { day_id?: number | string | null; start?: string | null };

/**
 * The generics keep the caller's own record types, so the setters hand back the same type that was
 * passed in as `stage` or `levels`.
 */
export type StageCardProps<
  S extends StageCardRecord = StageCardRecord,
  L extends StageCardRecord = StageCardRecord,
> = {
  stage?: S | null;
  text?: string | number;
  text2?: string;
  group?: boolean;
  /**
   * Drawn only on a dark `group` card of full height; `reducedHeight` suppresses it.
   */
  groupNumber?: string | number;
  reducedHeight?: boolean;
  withImg?: boolean;
  uri?: string;
  activeStage?: S | null;
  setActiveStage?: (stage: S | null) => void;
  activeLevel?: L | null;
  setActiveLevel?: (level: L | null) => void;
  levels?: L[] | null;
  /**
   * True hides the level grid; left out or false, the grid appears under an active card that has
   * levels.
   */
  show?: boolean;
  days?: StageCardDay[] | null;
  /**
   * Runs first on a press of the dark card, before the stage is set; the plain card calls
   * `eduPress` instead.
   */
  newPress?: () => void;
  navigateSubjects?: () => void;
  subject_id?: Id;
  dark?: boolean;
  eduPress?: () => void;
};

/**
 * Day name and start time joined by one space. The space stays when a part is missing: an unknown
 * day whose start shows as "10:00" gives " 10:00". The null check, rather than a truthiness check,
 * lets a `day_id` of 0 reach the lookup.
 */
export function dayLine(day: StageCardDay): string {
  const key = day.day_id == null ? undefined : DAY_KEYS[String(day.day_id)];
  return `${key ? t(key) : ''} ${shownText(day.start) ?? ''}`;
}

// Lists handed on from a server reply: anything but a list of records draws no entries.
function recordsOf<R extends object>(list: readonly R[] | null | undefined): R[] {
  return Array.isArray(list) ? list.filter((r): r is R => typeof r === 'object' && r !== null) : [];
}

/**
 * Compares as strings, so 7 matches "7". Two missing ids do not match; otherwise every level
 * without an id would light up while no level is chosen.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** Group cards match the active record by id, all others by name; a missing value never matches. */
export function isActiveStage(
  stage: StageCardRecord | null | undefined,
  active: StageCardRecord | null | undefined,
  group: boolean,
) {
  if (!stage || !active) return false;
  if (group) return sameId(stage.id, active.id);
  // The null check stops two nameless records from counting as the same stage.
  return stage.name != null && stage.name === active.name;
}

function CardLabel({ text }: { text?: string }) {
  return <Text text={text} color={AppColors.white} fontWeight="bold" textAlign="center" />;
}

export function StageCard<S extends StageCardRecord, L extends StageCardRecord>(
  props: StageCardProps<S, L>,
) {
  // Called before the `dark` branch returns, because hooks must run in the same order on every
  // render even if `dark` changes.
  const navigation = useAppNavigation();
  const {
    stage,
    activeStage,
    activeLevel,
    group = false,
    reducedHeight = false,
    withImg = false,
  } = props;

  if (!props.dark) {
    return (
      <TouchableOpacity testID="stage-card" style={styles.plain} onPress={props.eduPress}>
        {props.uri ? <Image source={{ uri: props.uri }} style={styles.picture} /> : null}
        <Text text={shownText(props.text)} fontWeight="bold" />
      </TouchableOpacity>
    );
  }

  const active = isActiveStage(stage, activeStage, group);
  const levels = recordsOf(props.levels);

  // Order matters to the parent: its `newPress` runs first, then the stage is set, then a possible
  // navigation, and the level is cleared last.
  const onPress = () => {
    const before = activeStage;
    props.newPress?.();
    props.setActiveStage?.(stage ?? null);
    // The special-date stage is recognised by its name equalling the translated label, not by an
    // id.
    if (stage?.name != null && stage.name === t('SpecialDate')) {
      navigation.navigate('PrivateSubjectSubscribe', { subject_id: props.subject_id });
    }
    // Pressing the stage that is already active keeps the chosen level; moving from "A" to "B"
    // drops it, since it belonged to the other stage's list.
    if (stage?.name !== before?.name) props.setActiveLevel?.(null);
  };

  const label = shownText(props.text);

  // With `withImg` the picture row replaces `text2` and the day lines. Day keys include the
  // position because a day may occur twice ("3-0", "3-1"), and a level without an id gets "i2"
  // rather than "2" so it cannot collide with a real id 2. A level is set on press-in, so it is
  // already reported when `navigateSubjects` runs.
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        testID="stage-card"
        accessibilityState={{ selected: active }}
        onPress={onPress}
        style={[
          styles.card,
          { minHeight: heightp(reducedHeight ? 80 : 110) },
          { backgroundColor: active ? AppColors.primary : AppColors.dark },
        ]}
      >
        {group && !reducedHeight && props.groupNumber != null ? (
          <CardLabel text={shownText(props.groupNumber)} />
        ) : null}
        {withImg ? (
          <View style={styles.imgRow}>
            <Image source={{ uri: props.uri }} style={styles.picture} />
            <Text
              text={label}
              color={AppColors.white}
              fontWeight="bold"
              fontSize={heightp(19)}
              style={styles.imgLabel}
            />
          </View>
        ) : (
          <>
            {props.text2 ? <CardLabel text={shownText(props.text2)} /> : null}
            <CardLabel text={label} />
            {recordsOf(props.days).map((day, i) => (
              <CardLabel key={`${String(day.day_id)}-${i}`} text={dayLine(day)} />
            ))}
          </>
        )}
      </TouchableOpacity>
      {active && !props.show && levels.length > 0 ? (
        <View style={styles.grid} testID="level-grid">
          {levels.map((level, i) => (
            <Pressable
              key={level.id == null ? `i${i}` : String(level.id)}
              testID={`level-tile-${level.id ?? i}`}
              onPressIn={() => props.setActiveLevel?.(level)}
              onPressOut={() => props.setActiveLevel?.(level)}
              onPress={() => props.navigateSubjects?.()}
              style={[
                styles.tile,
                {
                  backgroundColor: sameId(level.id, activeLevel?.id)
                    ? AppColors.primary
                    : AppColors.dark,
                },
              ]}
            >
              <Text
                text={shownText(level.name) ?? ''}
                numberOfLines={1}
                color={AppColors.white}
                textAlign="center"
                fontFamily="Cairo-Medium"
                fontSize={heightp(14)}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={globalStyles.horizontalMargin} />
    </View>
  );
}

/**
 * Tiles of 48% with `space-between` wrap into two columns, leaving 4% of the width as the gap.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', marginTop: heightp(20) },
  card: {
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: heightp(8),
  },
  imgRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  imgLabel: { marginStart: heightp(10) },
  picture: { width: heightp(50), height: heightp(40), borderRadius: heightp(6) },
  plain: { alignItems: 'center', justifyContent: 'center', padding: heightp(8) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: heightp(10),
  },
  tile: {
    width: '48%',
    borderRadius: 8,
    paddingVertical: heightp(10),
    marginBottom: heightp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StageCard;
