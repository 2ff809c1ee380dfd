import { IMAGEURL, IMAGEURL2 } from '../config';

export { IMAGEURL, IMAGEURL2 };

// Exactly one "/" at the seam whether or not the server's path starts with one, so a path
// without its leading slash still gives a working address.
function join(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Address of an uploaded picture (people, subjects, courses, quiz pictures). */
export function imageUrl(path: string): string {
  return join(IMAGEURL(), path);
}

/** Address of a stage picture; the server's stage paths begin with "/". */
export function stageImageUrl(path: string): string {
  return join(IMAGEURL2(), path);
}
