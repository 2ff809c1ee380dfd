/*
 * Draws a modal popup with a stage page and a level page. The popup is controlled from outside:
 * `state` decides whether it shows, which page is up and which option is marked, and taps go out
 * through `actions` and come back as a new `state`. Tapping an option only reports the pick; Next
 * and Apply are separate calls that act on it. The outer component owns the backdrop, the title
 * and the cross, and hands the rest of the panel to one of the two page components, which share
 * the mark and the wide button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Image, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { stageImageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { rowKey } from '../../components/rowKey';
import { Rect, Shimmer } from '../../components/Shimmer';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t, type Lang } from '../../i18n';
import type { Level, Stage } from '../../types/models';
import type { ChooserState } from './chooserState';

const LEVEL_ROW = 'rgba(250, 250, 249, 1)';
const UNMARKED = '#E4E4E4';
const BACKDROP = 'rgba(0, 0, 0, 0.5)';
const MARK = heightp(14);
/**
 * Fixed as the line height of a stage name so that the mark can be centred on the first line:
 * `nameMark` moves it down by half the difference to `MARK`. With unscaled sizes that is (22 - 14)
 * / 2 = 4.
 */
const NAME_LINE = heightp(22);

/**
 * What the popup asks of its owner. The `index` arguments are positions in the lists as shown, and
 * the marks are found by comparing them with the indexes kept in `state`, so they must be stored
 * unchanged.
 */
export interface ChooserActions {
  close(): void;
  /**
   * Runs for a tap outside the panel and also for the modal's own close request, such as the
   * Android back button.
   */
  backdrop(): void;
  pickStage(stage: Stage, index: number): void;
  /**
   * The button is there whether or not a stage is picked, so this can be called while
   * `pickedStageIndex` is still null.
   */
  next(): void;
  pickLevel(level: Level, index: number): void;
  /**
   * Can likewise be called with no level marked; `pickedLevelId` is then the empty text, which
   * `pickedLevelBody` turns into 1.
   */
  apply(): void;
}

/**
 * `stages` is passed beside `state` because `ChooserState` holds the picked stage but not the list
 * it came from; the levels, in contrast, are part of the state.
 */
type Props = { state: ChooserState; stages: Stage[]; lang: Lang; actions: ChooserActions };

/** The home page's two-page popup: a school stage, then one of its class levels. */
export function StageLevelChooser({ state, stages, lang, actions }: Props) {
  // One flag picks the test id, the title and the page body, so the three cannot disagree. The
  // page is kept in `state` and not here, which is why a popup hidden on the level page can reopen
  // on it.
  const onLevelPage = state.page === 'level';
  return (
    <Modal
      transparent
      visible={state.visible}
      animationType="fade"
      onRequestClose={actions.backdrop}
    >
      <View style={styles.fill}>
        <Pressable
          testID="chooser-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={actions.backdrop}
        />
        <View
          testID={onLevelPage ? 'chooser-level-page' : 'chooser-stage-page'}
          style={styles.panel}
        >
          <View style={styles.header}>
            <Text
              text={t(onLevelPage ? 'ChooseYourClass' : 'ChooseYourStageOfStudy')}
              fontWeight="700"
              textAlign="center"
              style={styles.title}
            />
            <Pressable
              testID="chooser-close"
              onPress={actions.close}
              style={styles.close}
              hitSlop={8}
            >
              <Ionicons name="close" size={heightp(16)} color={AppColors.dark} />
            </Pressable>
          </View>
          {onLevelPage ? (
            <LevelPage state={state} lang={lang} actions={actions} />
          ) : (
            <StagePage state={state} stages={stages} lang={lang} actions={actions} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The background colour comes last in the style array so that neither `styles.mark` nor a passed
 * `style` can override it. Callers give a `testID` only to a marked option, so looking up
 * `stage-marked` or `level-marked` finds the picked one.
 */
function Mark({ on, testID, style }: { on: boolean; testID?: string; style?: ViewStyle }) {
  return (
    <View
      testID={testID}
      style={[styles.mark, style, { backgroundColor: on ? AppColors.primary : UNMARKED }]}
    />
  );
}

/**
 * `lang` chooses nothing but the arrow; the label has to arrive already translated.
 */
function WideButton({
  label,
  lang,
  onPress,
  testID,
}: {
  label: string;
  lang: Lang;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button}>
      <Ionicons
        name={lang === 'ar' ? 'arrow-forward' : 'arrow-back'}
        size={heightp(16)}
        color={AppColors.white}
      />
      <Text text={label} color={AppColors.white} fontWeight="700" style={styles.buttonText} />
    </Pressable>
  );
}

/**
 * While the levels load, a shimmer replaces Next, so the same request cannot be started twice from
 * here. The stages stay tappable during that time, which is why `levelsReplyApplies` compares a
 * reply with the stage picked by then. `extraData` names the picked index because `data` stays the
 * same when only the mark moves.
 */
function StagePage({
  state,
  stages,
  lang,
  actions,
}: Omit<Props, 'state'> & { state: ChooserState }) {
  return (
    <View>
      <FlatList
        horizontal
        data={stages}
        extraData={state.pickedStageIndex}
        keyExtractor={rowKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stageRow}
        renderItem={({ item: stage, index }) => {
          // Compared by position and not by id, so two stages with the same id are never both
          // marked. Before the first pick the index is null, which equals no position.
          const picked = state.pickedStageIndex === index;
          // Shared by the picture and the name below it, so both tap areas report the same stage
          // and index.
          const pick = () => actions.pickStage(stage, index);
          return (
            <View style={styles.stageOption}>
              <Pressable testID={`stage-option-${index}`} onPress={pick} style={styles.stageSquare}>
                <Image
                  source={{ uri: stageImageUrl(fieldText(stage.image)) }}
                  style={styles.stagePicture}
                  resizeMode="contain"
                />
              </Pressable>
              <Pressable testID={`stage-name-${index}`} onPress={pick} style={styles.nameLine}>
                <Mark
                  on={picked}
                  testID={picked ? 'stage-marked' : undefined}
                  style={styles.nameMark}
                />
                <Text
                  text={fieldText(stage.name)}
                  fontSize={heightp(12)}
                  lineHeight={NAME_LINE}
                  numberOfLines={2}
                  style={styles.nameText}
                />
              </Pressable>
            </View>
          );
        }}
      />
      {state.levelsLoading ? (
        <View testID="levels-loading">
          <Shimmer height={heightp(44)} width="100%" viewBox="0 0 380 44">
            <Rect x="20" y="6" rx="20" ry="20" width="340" height="32" />
          </Shimmer>
        </View>
      ) : (
        <WideButton testID="chooser-next" label={t('Next')} lang={lang} onPress={actions.next} />
      )}
    </View>
  );
}

/**
 * Shows `state.levels`, which the reducer empties on a request and fills from a reply that still
 * applies. The list has a maximum height and scrolls inside it, so Apply stays below a long list.
 * With no levels, only the button is drawn.
 */
function LevelPage({
  state,
  lang,
  actions,
}: {
  state: ChooserState;
  lang: Lang;
  actions: ChooserActions;
}) {
  return (
    <View>
      <FlatList
        style={styles.levelList}
        data={state.levels}
        extraData={state.pickedLevelIndex}
        keyExtractor={rowKey}
        renderItem={({ item: level, index }) => {
          // A position means something only within one stage's list. With index 1 picked in stage
          // 1, loading stage 2 would mark its second row too, if the reducer did not reset the
          // index to null at that load.
          const picked = state.pickedLevelIndex === index;
          return (
            <Pressable
              testID={`level-row-${index}`}
              onPress={() => actions.pickLevel(level, index)}
              style={styles.levelRow}
            >
              <Text text={fieldText(level.name)} style={styles.nameText} />
              <Mark on={picked} testID={picked ? 'level-marked' : undefined} />
            </Pressable>
          );
        }}
      />
      <WideButton testID="chooser-apply" label={t('Apply')} lang={lang} onPress={actions.apply} />
    </View>
  );
}

/**
 * `fill` centres the panel, while the backdrop is laid absolutely behind it; the panel comes later
 * in the tree, so it is drawn on top. `title` takes all the free width of the header, which keeps
 * the cross at the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: heightp(16) },
  backdrop: { backgroundColor: BACKDROP },
  panel: { backgroundColor: AppColors.white, borderRadius: heightp(20), padding: heightp(16) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: heightp(12) },
  title: { flex: 1 },
  close: {
    width: heightp(28),
    height: heightp(28),
    borderRadius: heightp(14),
    backgroundColor: AppColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stageRow: { gap: heightp(10), paddingBottom: heightp(10) },
  stageOption: { alignItems: 'center', width: heightp(96) },
  stageSquare: {
    width: heightp(90),
    height: heightp(90),
    borderRadius: heightp(14),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stagePicture: { width: heightp(70), height: heightp(70) },
  // a name on two lines keeps its mark beside the first, level with the other options' marks
  nameLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: heightp(6),
    gap: heightp(4),
  },
  nameMark: { marginTop: (NAME_LINE - MARK) / 2 },
  nameText: { flexShrink: 1 },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: heightp(24),
    paddingVertical: heightp(10),
    marginTop: heightp(10),
    gap: heightp(8),
  },
  buttonText: { marginHorizontal: heightp(4) },
  levelList: { maxHeight: heightp(320) },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: LEVEL_ROW,
    borderRadius: heightp(24),
    paddingHorizontal: heightp(16),
    paddingVertical: heightp(10),
    marginBottom: heightp(8),
  },
});
