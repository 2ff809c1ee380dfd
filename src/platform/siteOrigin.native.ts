/** The phone build has no page to fall back on: the address must be set at build time. */
export function fallbackSiteOrigin(): string {
  return '';
}
