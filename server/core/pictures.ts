import path from 'node:path';

import { fileIfExists, safeJoin } from './files';

const ASSETS = path.resolve(__dirname, '../../src/assets/img');

/**
 * Picture addresses under /public/... other than the uploads the stand-in keeps: a path names one of
 * the app's own pictures when its file name matches one, and every other picture path answers with a
 * stand-in picture chosen by a word in the path, so each sample record shows something.
 */
export async function pictureFor(urlPath: string): Promise<string | null> {
  const rel = urlPath.replace(/^\/public\/?/, '');
  const direct = await fileIfExists(safeJoin(ASSETS, path.posix.basename(rel)));
  if (direct) return direct;
  if (!/\.(png|jpe?g|gif|webp|svg)$/i.test(rel)) return null;
  const lower = rel.toLowerCase();
  let name = 'landing-illustration.png';
  if (/user|teacher|profile|avatar|people|guide/.test(lower)) name = 'default-profile-picture.jpeg';
  else if (/logo/.test(lower)) name = 'logo.png';
  else if (/stage|package/.test(lower)) name = 'SubscriptionModal.png';
  else if (/subject|course|quiz|question/.test(lower)) name = 'profileHeader.png';
  return fileIfExists(path.join(ASSETS, name));
}
