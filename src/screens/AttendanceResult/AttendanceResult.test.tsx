/*
 * Renders the lesson result screen with a mocked quiz request and checks what each kind of reply
 * leads to. Every test goes through openResults, which sets the reply before rendering and then
 * lets the pending promises settle. The cases separate the one refusing code from codes that are
 * read as results, then check the content of a normal reply.
 */
import '../../test-utils/quizScreenMocks';
import { act, screen, within } from '@testing-library/react-native';

import * as quizApi from '../../api/classroom/quiz';
import type { Outcome } from '../../api/outcome';
import { showAlert } from '../../platform/alert';
import { fakeNavigation as nav, fakeRoute } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { expectRefusalLeadsHome } from '../../test-utils/quizRefusal';
import { renderWithSession } from '../../test-utils/renderWithSession';
import type { User } from '../../types/models';
import AttendanceResult from './index';

jest.mock('../../api/classroom/quiz', () => ({ getAttendanceQuizResults: jest.fn() }));

const load = quizApi.getAttendanceQuizResults as jest.Mock;
const alert = showAlert as jest.Mock;
// a parent looking at a child's lesson sees their own name
const parent = { id: 201, first_name: 'Omar', last_name: 'Haddad' } as User;

/**
 * The title holds markup and the question has a picture on purpose, since a test below expects the
 * first to be shown raw and the second to be left out. The correct answer is text while the user's
 * is a number.
 */
const results = {
  lesson: { title: 'Mathematics - lesson 3' },
  answers: [
    {
      id: 1,
      title: '<p>Half?</p>',
      image: 'q.png',
      first_answer: 'a',
      second_answer: 'b',
      third_answer: 'c',
      fourth_answer: 'd',
      correct_answer: '1',
      user_answer: 3,
    },
  ],
};

/**
 * The reply has to be set before rendering, because the screen asks for its results as it mounts.
 * The empty act then flushes the resolved promise and the state updates that follow it.
 */
async function openResults(reply: Outcome) {
  load.mockResolvedValue(reply);
  renderWithSession(<AttendanceResult />, { user: parent });
  await act(async () => undefined);
}

beforeAll(inEnglish);
// The route object is shared between tests, so its params are set anew each time, along with
// cleared call records.
beforeEach(() => {
  jest.clearAllMocks();
  fakeRoute.params = { attendance_id: '42' };
});

// With no data in the reply, -2 must raise the alert and lead home, while -99 and 403 end in the
// empty state with no alert.
describe('only -2 refuses a lesson result', () => {
  test.each<[number, boolean]>([
    [-2, true],
    [-99, false],
    [403, false],
  ])('code %p refuses: %p', async (code, refused) => {
    await openResults({ kind: 'refused', code, message: 'server text', data: undefined });
    // The id reaches the request as the text from the route.
    expect(load).toHaveBeenCalledWith('42');
    if (refused) {
      expectRefusalLeadsHome(alert, nav.navigate as jest.Mock);
    } else {
      expect(alert).not.toHaveBeenCalled();
      // No Data, without a Back button
      expect(screen.getByTestId('quiz-empty')).toBeTruthy();
      expect(screen.queryByTestId('quiz-back')).toBeNull();
    }
  });

  // A refused outcome with a code other than -2 can still carry results, and they must be drawn
  // like those of a successful reply.
  test('-99 carrying results shows them', async () => {
    await openResults({ kind: 'refused', code: -99, message: '', data: results });
    expect(screen.getAllByTestId(/^answered-/)).toHaveLength(1);
  });
});

test('200: the signed-in name, the lesson, titles as written and never a picture', async () => {
  await openResults({ kind: 'ok', message: '', data: results });
  expect(screen.getByText('Omar Haddad')).toBeTruthy();
  expect(screen.getByText('Mathematics - lesson 3')).toBeTruthy();
  // The tags are expected to be part of the text, so the title must not be parsed or stripped on
  // the way to the screen.
  expect(screen.getByTestId('question-title').props.children).toBe('<p>Half?</p>');
  expect(screen.queryByTestId('question-picture')).toBeNull();
  const row = within(screen.getByTestId('answered-0'));
  // Option 1 is the correct answer and is marked right; option 3 was chosen and is marked wrong; 2
  // and 4 were neither. The pass also shows that the text '1' matches option number 1.
  expect([1, 2, 3, 4].map((k) => row.getByTestId(`option-${k}`).props.accessibilityLabel)).toEqual([
    'right',
    'plain',
    'wrong',
    'plain',
  ]);
});
