import { Platform } from 'react-native';

export { languageForStart } from './startLanguage';

export const IS_IOS: boolean = Platform.OS === 'ios';
export const IS_ANDROID_LIKE = !IS_IOS;

/** The `platform` header value the server expects. */
export function platformHeader(): 'IOS' | 'Android' {
  return IS_IOS ? 'IOS' : 'Android';
}
