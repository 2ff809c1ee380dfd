import { ApiService } from '../ApiService';
import { isRecord, rowsOf, settleService, type Outcome } from '../outcome';
import type { Id, Lesson } from '../../types/models';

/** The lessons of all chapters in order; null when the payload is not a chapter list. */
export function lessonsOfChapters(data: unknown): Lesson[] | null {
  if (!Array.isArray(data)) return null;
  return rowsOf<{ lessons?: unknown }>(data).flatMap((chapter) =>
    rowsOf<Lesson>(chapter.lessons).filter((lesson) => isRecord(lesson) && lesson.id != null),
  );
}

/** A subject's chapters and lessons, as one list of lessons. */
export function getSubjectChaptersAndLessons(subjectId: Id): Promise<Outcome> {
  return settleService(() => ApiService.getSubjectChaptersAndLessons({ subject_id: subjectId }));
}
