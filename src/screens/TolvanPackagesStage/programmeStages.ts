import { rowsOf } from '../../api/outcome';

// The review programme runs for the middle (2) and secondary (3) school stages only. The ids are
// compared as numbers, as the server sends them; a stage whose id came as text is not offered.
/** A stored stage record: its id, its name and the path of its picture (beginning with "/"). */
export type ProgrammeStage = { id: number; name?: unknown; image?: unknown; [field: string]: unknown };

const PROGRAMME_STAGE_IDS: readonly unknown[] = [2, 3];

/** The stages of the stored list that the programme is offered for, in the list's order. */
export function programmeStages(stored: unknown): ProgrammeStage[] {
  return rowsOf<ProgrammeStage>(stored).filter((stage) => PROGRAMME_STAGE_IDS.includes(stage.id));
}
