import type { StageCardRecord } from '../../components/StageCard';
import type { Id } from '../../types/models';

type Level = StageCardRecord;

/** The levels that arrived for one stage. */
export type StageLevels = { stageId: Id | null | undefined; levels: Level[] };

/**
 * The levels to draw under the active stage: only those loaded for that very stage. Until its own
 * levels arrive there are none, so a tile never opens the tests of another stage's level.
 */
export function levelsOfStage(loaded: StageLevels | null, activeStageId: Id | undefined | null): Level[] {
  if (!loaded || activeStageId == null || loaded.stageId == null) return [];
  return String(loaded.stageId) === String(activeStageId) ? loaded.levels : [];
}
