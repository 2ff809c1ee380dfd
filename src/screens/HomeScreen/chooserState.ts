import type { Id, Level, Stage } from '../../types/models';

/** The stage and level popup; the home page holds it for its whole life. */
export interface ChooserState {
  visible: boolean;
  page: 'stage' | 'level';
  /** the empty record until a stage is tapped */
  pickedStage: Partial<Stage>;
  pickedStageIndex: number | null;
  levels: Level[];
  /** the stage whose levels `levels` holds; undefined before the first levels load */
  levelsOfStage: Id | undefined | null;
  levelsLoading: boolean;
  pickedLevelIndex: number | null;
  pickedLevelId: Id | '';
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
};

export type ChooserEvent =
  | { type: 'open' }
  | { type: 'backdrop' }
  | { type: 'close' }
  | { type: 'pickStage'; stage: Stage; index: number }
  | { type: 'levelsRequested' }
  | { type: 'levelsLoaded'; levels: Level[] }
  | { type: 'levelsFailed' }
  | { type: 'pickLevel'; level: Level; index: number }
  | { type: 'homeLoaded' };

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
      return { ...state, pickedStage: event.stage, pickedStageIndex: event.index };
    case 'levelsRequested':
      return { ...state, levels: [], levelsLoading: true };
    case 'levelsLoaded': {
      const stageId = state.pickedStage.id;
      // a mark left from another stage's list would make Apply send a level of that stage
      const sameStage = state.levelsOfStage !== null && state.levelsOfStage === stageId;
      return {
        ...state,
        levelsLoading: false,
        levels: event.levels,
        levelsOfStage: stageId,
        page: 'level',
        pickedLevelIndex: sameStage ? state.pickedLevelIndex : null,
        pickedLevelId: sameStage ? state.pickedLevelId : '',
      };
    }
    case 'levelsFailed':
      return { ...state, levelsLoading: false, page: 'stage' };
    case 'pickLevel':
      return { ...state, pickedLevelIndex: event.index, pickedLevelId: event.level.id };
    case 'homeLoaded':
      return { ...state, visible: false, page: 'stage' };
  }
}
