/*
 * Turns the untyped user, subject and date of a lesson record into values the card can show, with
 * a fallback when a piece is missing.
 */
import { isRecord } from '../../api/outcome';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';

/** "2027-01-05 05:00 PM" → date "2027-01-05", time "05:00 PM"; missing pieces stay empty. */
export function dateAndTime(value: unknown): { date: string; time: string } {
  const pieces = fieldText(value).split(' ');
  // A 24-hour value such as "2027-01-05 17:00" has no third piece; filtering it out keeps a
  // trailing space off the time.
  return { date: pieces[0] ?? '', time: [pieces[1], pieces[2]].filter((p) => p !== undefined).join(' ') };
}

/** The teacher's picture address, or null for the default picture. */
export function teacherPicture(user: unknown): string | null {
  if (!isRecord(user)) return null;
  const path = user.image;
  return typeof path === 'string' && path.trim() !== '' ? imageUrl(path) : null;
}

export function teacherName(user: unknown): string {
  if (!isRecord(user)) return ' ';
  return `${fieldText(user.first_name)} ${fieldText(user.last_name)}`;
}

export function subjectTitle(subject: unknown): string {
  return isRecord(subject) ? fieldText(subject.title) : '';
}
