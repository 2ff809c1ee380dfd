import type { Id, Level, Stage } from '../../types/models';

/** The stage and level popup; the home page holds it for its whole life. */
export interface ChooserState {
  visible: boolean;
  page: 'stage' | 'level';
  /** the empty record until a stage is tapped */
  pickedStage: Partial<Stage>;
  pickedStageIndex: number | null;
  levels: Level[];
  /** the stage whose levels `levels` holds; null before the first levels load */
  levelsOfStage: Id | undefined | null;
  levelsLoading: boolean;
  pickedLevelIndex: number | null;
  pickedLevelId: Id | '';
  /**
   * The stage whose list the marked row was tapped in; null when no row is marked or when a stage
   * pick has since dropped the stored level, so the mark goes at the next levels load.
   */
  markedStage: Id | undefined | null;
}

export const initialChooser: ChooserState = {
  visible: false,
  page: 'stage',
  pickedStage: {},
  pickedStageIndex: null,
  levels: [],
  levelsOfStage: null,
  levelsLoading: false,
  pickedLevelIndex: null,
  pickedLevelId: '',
  markedStage: null,
};

export type ChooserEvent =
  | { type: 'open' }
  | { type: 'backdrop' }
  | { type: 'close' }
  /** `storedStage`: the stored stage as the page last read it */
  | { type: 'pickStage'; stage: Stage; index: number; storedStage: unknown }
  | { type: 'levelsRequested' }
  /** `stageId`: the stage the levels were asked for */
  | { type: 'levelsLoaded'; stageId: Id | undefined; levels: Level[] }
  | { type: 'levelsFailed' }
  | { type: 'pickLevel'; level: Level; index: number }
  | { type: 'homeLoaded' };

/** A levels reply counts only while the stage it was asked for is still the picked one. */
export function levelsReplyApplies(state: ChooserState, stageId: Id | undefined): boolean {
  return state.pickedStage.id === stageId;
}

/**
 * Whether tapping `stage` leaves the stage that the stored level belongs to. That level is the
 * row last tapped here, of the list it was tapped in; otherwise it came with the stage picked
 * last or, before any pick since the page was mounted, with the stored stage.
 */
export function leavesStoredLevel(
  state: ChooserState,
  stage: Stage,
  storedStage: unknown,
): boolean {
  const owner =
    state.pickedLevelIndex !== null && state.markedStage !== null
      ? state.markedStage
      : state.pickedStageIndex !== null
        ? state.pickedStage.id
        : storedStage;
  return stage.id !== owner;
}

export function chooserReducer(state: ChooserState, event: ChooserEvent): ChooserState {
  switch (event.type) {
    case 'open':
      return { ...state, visible: true };
    case 'backdrop':
      return { ...state, visible: false };
    case 'close':
      // on the level page the cross goes back a page; on the stage page it closes
      return state.page === 'level' ? { ...state, page: 'stage' } : { ...state, visible: false };
    case 'pickStage':
      return {
        ...state,
        pickedStage: event.stage,
        pickedStageIndex: event.index,
        // the page drops the stored level with it; Apply must not send it either
        markedStage: leavesStoredLevel(state, event.stage, event.storedStage)
          ? null
          : state.markedStage,
      };
    case 'levelsRequested':
      return { ...state, levels: [], levelsLoading: true };
    case 'levelsLoaded': {
      // the levels of a stage left while they loaded would pass for the picked stage's own
      if (!levelsReplyApplies(state, event.stageId)) return { ...state, levelsLoading: false };
      // a mark left from another stage's list would make Apply send a level of that stage
      const keep = state.markedStage !== null && state.markedStage === event.stageId;
      return {
        ...state,
        levelsLoading: false,
        levels: event.levels,
        levelsOfStage: event.stageId,
        page: 'level',
        pickedLevelIndex: keep ? state.pickedLevelIndex : null,
        pickedLevelId: keep ? state.pickedLevelId : '',
        markedStage: keep ? state.markedStage : null,
      };
    }
    case 'levelsFailed':
      return { ...state, levelsLoading: false, page: 'stage' };
    case 'pickLevel':
      return {
        ...state,
        pickedLevelIndex: event.index,
        pickedLevelId: event.level.id,
        markedStage: state.levelsOfStage,
      };
    case 'homeLoaded':
      return { ...state, visible: false, page: 'stage' };
  }
}
