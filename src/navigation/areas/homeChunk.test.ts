/*
 * Checks that merely importing the home chunk asks for its icon fonts.
 */
import { loadAsync } from 'expo-font';

// evaluated here as the browser evaluates the downloaded chunk
import './homeChunk';

// Jest lifts this mock above the imports, so the calls made while the chunk is evaluated already
// land on the fake.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: jest.fn(async () => undefined),
}));

test('the home chunk registers its icon faces as it is evaluated, before any icon is drawn', () => {
  const faces = (loadAsync as jest.Mock).mock.calls.flatMap(([map]) => Object.keys(map as object));
  expect(faces).toEqual(expect.arrayContaining(['ionicons', 'material']));
});
