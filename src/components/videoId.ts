import { videoPlayerUrl } from '../config';

/**
 * The video id of a video address: its first run of decimal digits ("…/123456?h=78ab9" is 123456;
 * joining every digit would name a video that does not exist). No digits, or not a text: no id.
 */
export function videoIdOf(video: unknown): number | null {
  if (typeof video !== 'string' && typeof video !== 'number') return null;
  const run = /\d+/.exec(String(video));
  return run ? Number(run[0]) : null;
}

/** The player page for a video id, never starting by itself. */
export function playerAddress(videoId: number): string {
  return `${videoPlayerUrl()}/${videoId}?api=1&autoplay=0`;
}
