import { isRecord } from '../../api/outcome';
import { fieldText } from '../../components/fieldText';

/** Who the offers of a subject are opened for: a parent (user type 4, number or text) or a student. */
export function subscribeTag(userType: unknown): 'parent' | 'student' {
  return userType === 4 || userType === '4' ? 'parent' : 'student';
}

export interface TimelineEntry {
  key: string;
  title: string;
  description: string;
}

/**
 * The timeline of a subject's chapters, in the order received. A row that is not a record or has
 * no title is left out; the description is the chapter's own text, else its lesson titles.
 */
export function timelineOf(chapters: unknown): TimelineEntry[] {
  if (!Array.isArray(chapters)) return [];
  const entries: TimelineEntry[] = [];
  chapters.forEach((row: unknown, index) => {
    if (!isRecord(row)) return;
    const title = fieldText(row.title);
    if (title === '') return;
    const lessons = Array.isArray(row.lessons)
      ? row.lessons.map((l: unknown) => (isRecord(l) ? fieldText(l.title) : '')).filter((x) => x !== '')
      : [];
    const description = fieldText(row.description) || lessons.join(' • ');
    const id = fieldText(row.id);
    entries.push({ key: id === '' ? `chapter-${index}` : `${id}-${index}`, title, description });
  });
  return entries;
}
