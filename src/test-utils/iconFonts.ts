/**
 * expo-font with every face counted as loaded, so vector icons draw their glyphs (and test ids) at
 * the first render instead of after an asynchronous font load. A test file installs it with
 *   jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());
 */
export function mockLoadedFonts() {
  return {
    ...jest.requireActual('expo-font'),
    isLoaded: () => true,
    loadAsync: async () => undefined,
  };
}
