import { packageShareLink } from '../api/catalogue/packages';
import { shareLink } from '../platform/share';
import { linkWentOut } from '../platform/shareContent';
import type { Id } from '../types/models';
import { showToast } from './toast';

/** Shares a package's site page; "Shared" shows only when the link really went out. */
export async function sharePackage(id: Id): Promise<void> {
  const result = await shareLink(packageShareLink(id));
  if (linkWentOut(result)) showToast({ text: 'Shared', type: 'success' });
}
