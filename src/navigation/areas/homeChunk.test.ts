import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: jest.fn(async () => undefined),
}));

test('the home chunk registers its icon faces as it is evaluated, before any icon is drawn', () => {
  jest.isolateModules(() => require('./homeChunk'));
  const faces = (loadAsync as jest.Mock).mock.calls.flatMap(([map]) => Object.keys(map as object));
  expect(faces).toEqual(expect.arrayContaining(['ionicons', 'material']));
});
