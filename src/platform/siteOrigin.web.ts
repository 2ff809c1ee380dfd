/** One web export can be served by any local server: an unset address means this page's own. */
export function fallbackSiteOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}
