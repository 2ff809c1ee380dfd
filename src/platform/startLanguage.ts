import type { Lang } from '../i18n';

/**
 * The language a run starts in. Only iOS offers the language switch, so every other system
 * (the web build included) starts in Arabic whatever was stored.
 */
export function languageForStart(stored: string | null, isIOS: boolean): Lang {
  if (!isIOS) return 'ar';
  return stored === 'en' ? 'en' : 'ar';
}
