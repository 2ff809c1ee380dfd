/*
 * Checks the review courses screen against a spied getReviewCourses and fake navigation, and
 * figureWithWord on its own. The screen tests begin with open, which answers the first load at
 * once and waits for it to render. The refresh test then puts a deferred reply in its place, so
 * that the screen can be examined while the request is still out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { latestDeferred } from '../../test-utils/deferred';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import { figureWithWord } from './ReviewCourseCard';
import TolvanReviewCourses from '.';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);

beforeAll(inEnglish);
beforeEach(() => {
  jest.clearAllMocks();
  // Set afresh for each test: level must come back as level_id in the request, and levelSubject as
  // the banner text.
  fakeRoute.params = { level: 7, levelSubject: 'First Secondary' };
});

// The zero rows guard against a plain truthiness check on the value, which would turn 0 into
// undefined. The {} row shows that a value with no readable text counts as missing.
test.each([
  [25, ' ', 'Students', '25 Students'],
  [150, '  ', 'SAR', '150  SAR'],
  [0, ' ', 'Students', '0 Students'],
  [0, '  ', 'SAR', '0  SAR'],
  ['45.5', '  ', 'SAR', '45.5  SAR'],
  [null, ' ', 'Students', undefined],
  [undefined, '  ', 'SAR', undefined],
  [{}, '  ', 'SAR', undefined],
])('figure %p reads %p', (value, gap, word, shown) => {
  expect(figureWithWord(value, gap, word)).toBe(shown);
});

/**
 * The zeros must survive as figures on the card. start_date is not drawn there, so it shows
 * whether the whole record is handed on.
 */
const COURSE = {
  id: 871,
  title: 'Maths review',
  image: null,
  price: 0,
  number_of_students: 0,
  subject: { title: 'Mathematics' },
  start_date: '2027-01-10',
};

async function open(reply: unknown) {
  const call = jest.spyOn(ApiService, 'getReviewCourses').mockResolvedValue(reply as never);
  const { session } = renderWithSession(<TolvanReviewCourses />, {
    lang: 'en',
    user: { id: 101, type: 3 },
  });
  await act(async () => undefined);
  return { session, call };
}

test('the level banner, the cards, and a card handing its record on unchanged', async () => {
  // The second record has nothing but an id; it must still get a card, with '' as its subject.
  const { call } = await open({ code: 200, data: [COURSE, { id: 872 }] });
  expect(call).toHaveBeenCalledWith({ level_id: 7 });
  expect(screen.getByTestId('review-level-banner').props.children).toBe('First Secondary');
  expect(screen.getAllByTestId('review-course-card')).toHaveLength(2);
  expect(screen.getByText('0 Students')).toBeTruthy();
  // getByText throws on more than one match, so this also proves that the record without a price
  // draws no '0  SAR' of its own.
  expect(screen.getByText('0  SAR')).toBeTruthy();
  expect(screen.getAllByTestId('review-course-subject').map((t) => t.props.children)).toEqual([
    'Mathematics',
    '',
  ]);
  fireEvent.press(screen.getAllByTestId('review-course-card')[0]);
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('TolvanSubscription', { item: COURSE });
});

// A reply without any code is treated as a refusal, just like 403 and -2.
test.each([[403], [-2], [undefined]])('a reply with code %p signs the user out', async (code) => {
  const { session } = await open({ code, message: 'x' });
  expect(session.onLogout).toHaveBeenCalledTimes(1);
});

test('a failed refresh keeps the list and still stops its indicator', async () => {
  await open({ code: 200, data: [COURSE] });
  // Installed only after open has finished, so the first load is answered and the refresh alone is
  // left hanging.
  const refresh = latestDeferred(ApiService, 'getReviewCourses');
  const refreshing = () => screen.getByTestId('review-courses').props.refreshing;
  await act(async () => screen.getByTestId('review-courses').props.onRefresh());
  expect(refresh.spy).toHaveBeenCalledWith({ level_id: 7 });
  expect(refreshing()).toBe(true);
  await act(async () => refresh.fail(new Error('Network Error')));
  expect(refreshing()).toBe(false);
  expect(screen.getAllByTestId('review-course-card')).toHaveLength(1);
});
