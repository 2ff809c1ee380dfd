export { languageForStart } from './startLanguage';

// The web build takes the Android side of every iOS/Android rule.
export const IS_IOS: boolean = false;
export const IS_ANDROID_LIKE = !IS_IOS;

export function platformHeader(): 'IOS' | 'Android' {
  return 'Android';
}
