import type { Id, Subject } from '../types/models';
import { imageUrl } from './appHelpers';
import { fieldText } from './fieldText';

/** A subject opens only with an id that is set: not missing, 0 or the empty text. */
export function canOpenSubject(id: unknown): id is Id {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0;
  return typeof id === 'string' && id.trim() !== '';
}

/** The picture address of a subject (or course) record. */
export function subjectPicture(image: unknown): string {
  return imageUrl(fieldText(image));
}

/** What the subject details screen is opened with; null for a subject that cannot be opened. */
export function displaySubjectParams(
  subject: Partial<Subject>,
): { subjectId: Id; title: string; uri: string } | null {
  if (!canOpenSubject(subject.id)) return null;
  return { subjectId: subject.id, title: fieldText(subject.title), uri: subjectPicture(subject.image) };
}
