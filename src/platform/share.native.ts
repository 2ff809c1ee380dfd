/*
 * Opens the system share sheet and turns its ending, failures included, into one result that
 * callers read without a catch.
 */
import { Share } from 'react-native';

import { IS_IOS } from './os';
import { shareContentFor, type ShareResult } from './shareContent';

export type { ShareResult } from './shareContent';

/** Opens the phone's share sheet with a link. */
export async function shareLink(link: string): Promise<ShareResult> {
  try {
    const result = await Share.share(shareContentFor(IS_IOS, link));
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
}
