/** Opens an address outside the app: a new tab that cannot reach back into this page. */
export function openExternal(url: string): void {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
