// The fakes every quiz screen's test needs, registered before the screen is first required:
// import this module first in the test file. Mocks set from a helper apply to the whole registry.
jest.mock('expo-font', () => jest.requireActual('./iconFonts').mockLoadedFonts());
jest.mock('../navigation/useAppNavigation', () => jest.requireActual('./appNavigation').mockAppNavigation());
jest.mock('@react-navigation/native', () => jest.requireActual('./appNavigation').mockNavigationNative());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

export {};
