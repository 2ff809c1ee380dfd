import { useCallback, useRef } from 'react';

import { joinLive, type JoinedRoom } from '../api/classroom/live';
import type { Outcome } from '../api/outcome';
import type { Id } from '../types/models';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { prepareClassroomCapture } from '../platform/classroomCapture';

type Lesson = Record<string, unknown> & { id?: unknown };

/**
 * Joining a live lesson and opening its classroom. A press while a join is still in flight is
 * ignored (null), so two quick presses never open two classrooms with two media sessions.
 */
export function useLiveJoin(): (lesson: Lesson, type: unknown) => Promise<Outcome<JoinedRoom> | null> {
  const navigation = useAppNavigation();
  const joining = useRef(false);
  return useCallback(
    async (lesson, type) => {
      if (joining.current) return null;
      joining.current = true;
      try {
        const outcome = await joinLive(lesson.id, type);
        if (outcome.kind === 'ok') {
          await prepareClassroomCapture();
          navigation.navigate('WebView', {
            live_url: outcome.data.live_url,
            lesson_id: outcome.data.lesson as Id,
            liveNow: 'liveNow',
            item: lesson,
          });
        }
        return outcome;
      } finally {
        joining.current = false;
      }
    },
    [navigation],
  );
}
