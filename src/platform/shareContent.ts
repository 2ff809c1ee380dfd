/** How a share sheet ended: only `shared` and `copied` mean the link went somewhere. */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareContent = { message: string } | { url: string };

/** Android's sheet drops a lone `url`, so the link goes as the message there and as the URL on iOS. */
export function shareContentFor(ios: boolean, link: string): ShareContent {
  return ios ? { url: link } : { message: link };
}

export function linkWentOut(result: ShareResult): boolean {
  return result === 'shared' || result === 'copied';
}
