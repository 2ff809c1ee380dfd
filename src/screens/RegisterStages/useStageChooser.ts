import { useCallback, useRef, useState } from 'react';

import { rowsOf, type Outcome } from '../../api/outcome';
import type { Id, Level, Stage } from '../../types/models';

export type ListCall = (body?: { stage_id: Id }) => Promise<Outcome>;

/** A list reply's rows; null (keep what is shown) for anything but a success carrying a list. */
function listOf<T>(outcome: Outcome): T[] | null {
  if (outcome.kind !== 'ok') return null;
  return Array.isArray(outcome.data) ? rowsOf<T>(outcome.data) : null;
}

/** The accordion of stages: one open stage, its levels, and the choices made. */
export function useStageChooser(getStages: () => Promise<Outcome>, getLevels: ListCall) {
  const [stages, setStages] = useState<Stage[]>([]);
  const [levels, setLevels] = useState<Level[]>([]);
  const [levelsLoading, setLevelsLoading] = useState(false);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [stage, setStage] = useState<Stage | null>(null);
  const [levelId, setLevelId] = useState<Id | null>(null);
  // Only the answer to the last stage pressed may fill the list.
  const levelsRequest = useRef(0);

  const loadStages = useCallback(async () => {
    try {
      const list = listOf<Stage>(await getStages());
      if (list) setStages(list);
    } catch {
      // The list stays as it was.
    }
  }, [getStages]);

  const pressStage = useCallback(
    async (index: number, pressed: Stage) => {
      setOpenIndex(index);
      // A level belongs to its stage: a different stage drops the level chosen under the old one.
      if (!stage || stage.id !== pressed.id) setLevelId(null);
      setStage(pressed);
      setLevels([]);
      setLevelsLoading(true);
      const request = ++levelsRequest.current;
      let list: Level[] | null = null;
      try {
        list = listOf<Level>(await getLevels({ stage_id: pressed.id }));
      } catch {
        list = null;
      }
      if (request !== levelsRequest.current) return;
      setLevelsLoading(false);
      if (list) setLevels(list);
    },
    [getLevels, stage],
  );

  return {
    stages,
    levels,
    levelsLoading,
    openIndex,
    choice: { stage, levelId },
    loadStages,
    pressStage,
    pressLevel: setLevelId,
  };
}
