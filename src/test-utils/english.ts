import { initTranslate, setInterfaceLanguage } from '../i18n';

/** Loads the translation tables with English as the interface language: `beforeAll(inEnglish)`. */
export function inEnglish(): void {
  initTranslate();
  setInterfaceLanguage('en');
}
