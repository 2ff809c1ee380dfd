import type { Lang } from '../../i18n';

/** The language the pill switches to: the other one. */
export function otherLanguage(lang: Lang): Lang {
  return lang === 'ar' ? 'en' : 'ar';
}
