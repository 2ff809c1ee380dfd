/*
 * Checks the level list of a school stage: the heading for each id and language, the choice made
 * by touching a level, and which replies sign the user out. The component tests go through `open`,
 * which stubs the levels request, renders with a session and waits for the reply to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../api/ApiService';
import { renderWithSession } from '../test-utils/renderWithSession';
import { StageLevels, stageHeading } from './StageLevels';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../test-utils/appNavigation').mockNavigationNativeOnMount(),
);

// Ids count alike as number or string; an unknown or missing id gives an empty heading.
test.each([
  [1, 'ar', 'مدرسة إبتدائية'],
  ['2', 'ar', 'المدرسة المتوسطة'],
  [3, 'ar', 'تَعْليم ثانَويّ'],
  [1, 'en', 'Primary School'],
  [2, 'en', 'Middle School'],
  [3, 'en', 'Secondary School'],
  [4, 'en', ''],
  [undefined, 'ar', ''],
])('stage %p in %s is headed %p', (stage, lang, heading) => {
  expect(stageHeading(stage, lang)).toBe(heading);
});

async function open(reply: unknown, onLevelPress = jest.fn()) {
  const levels = jest.spyOn(ApiService, 'getLevels');
  // An Error makes the request reject; anything else is its resolved reply.
  if (reply instanceof Error) levels.mockRejectedValue(reply);
  else levels.mockResolvedValue(reply as never);
  const shown = renderWithSession(<StageLevels stageId={3} onLevelPress={onLevelPress} />, {
    lang: 'en',
  });
  // Lets the stubbed request and the state updates it causes finish before anything is asserted.
  await act(async () => undefined);
  return { ...shown, levels, onLevelPress };
}

test('a pressed level is chosen and handed to the press target', async () => {
  const { levels, onLevelPress } = await open({
    code: 200,
    message: '',
    data: [
      { id: 7, name: 'First' },
      { id: 8, name: 'Second' },
    ],
  });
  expect(levels).toHaveBeenCalledWith({ stage_id: 3 });
  expect(screen.getByTestId('stage-levels-heading')).toHaveTextContent('Secondary School');
  // Reads the selected state from whichever of the two accessibility props the rendered element
  // carries.
  const selected = (id: number) => {
    const { props } = screen.getByTestId(`level-${id}`);
    return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
  };
  expect([selected(7), selected(8)]).toEqual([false, false]);
  // Choosing happens on press-in, and `press` does not fire that by itself, so the two events are
  // sent separately.
  fireEvent(screen.getByTestId('level-8'), 'pressIn');
  expect([selected(7), selected(8)]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('level-8'));
  expect(onLevelPress).toHaveBeenCalledWith({ id: 8, name: 'Second' });
});

// Both refusal codes end the session exactly once, while a network failure must leave the user
// signed in.
test.each([
  ['403', { code: 403, message: '' }, 1],
  ['-2', { code: -2, message: 'no' }, 1],
  ['a failure', new Error('Network Error'), 0],
])('%s of the levels request: sign-outs %i', async (_, reply, signOuts) => {
  const { session } = await open(reply);
  expect(session.onLogout).toHaveBeenCalledTimes(signOuts);
});
