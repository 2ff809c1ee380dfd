/*
 * Checks the card's two value rules on their own, then the whole screen with a faked service reply
 * and a faked navigation. The helper open() does the rendering and waits until the reply has been
 * taken in, so the tests can query the list directly afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { fakeNavigation } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import { genderWord, shownRating } from './GuideCard';
import StudentGuide from '.';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);

beforeAll(inEnglish);
// Clears the recorded calls, so a navigation made in one test cannot satisfy another.
beforeEach(() => jest.clearAllMocks());

test.each([
  [1, 'Male'],
  [2, 'Female'],
  [null, 'Female'],
  ['1', 'Female'],
  [undefined, 'Female'],
])('gender %p reads %p', (gender, word) => {
  expect(genderWord(gender)).toBe(word);
});

test.each([
  [4, 4],
  [3.5, 3.5],
  [0, null],
  [null, null],
  ['', null],
  [{}, null],
])('rating %p draws stars set to %p', (rate, stars) => {
  expect(shownRating(rate)).toBe(stars);
});

/**
 * The guide id 901 and the user id 601 differ on purpose of the checks below: they show which of
 * the two a press hands over.
 */
const MONA = { id: 901, user: { id: 601, first_name: 'Mona', last_name: 'Khalil', gender: 2, image: 'guides/601.png' }, rate: 4 };
/**
 * No image and a rate of 0: this guide accounts for the single default picture and for there being
 * one rating line on two cards.
 */
const YAZAN = { id: 902, user: { id: 602, first_name: 'Yazan', last_name: 'Odeh', gender: 1, image: null }, rate: 0 };

async function open(reply: unknown) {
  jest.spyOn(ApiService, 'getStudentGuide').mockResolvedValue(reply as never);
  const { session } = renderWithSession(<StudentGuide />, { lang: 'en', user: { id: 101, type: 3 } });
  // Lets the pending promises settle inside act, so the reply is drawn before open() returns.
  await act(async () => undefined);
  return session;
}

test('a card opens the profile by the user record and the dates by the guide id', async () => {
  await open({ code: 200, message: '', data: [MONA, YAZAN] });
  const cards = screen.getAllByTestId('guide-card');
  expect(cards).toHaveLength(2);
  expect(screen.getAllByTestId('guide-rating')).toHaveLength(1);
  expect(screen.getAllByTestId('guide-default-picture')).toHaveLength(1);
  fireEvent.press(screen.getAllByTestId('guide-view-profile')[0]);
  expect(fakeNavigation.navigate).toHaveBeenLastCalledWith('GuideProfile', { item: MONA.user, title: 'Mona Khalil' });
  fireEvent.press(screen.getAllByTestId('guide-view-dates')[1]);
  // Index 1 is Yazan: the user record travels as item, and 902 is the guide's id, not the user's
  // 602.
  expect(fakeNavigation.navigate).toHaveBeenLastCalledWith('ChooseStudyDate', { item: YAZAN.user, guide_id: 902 });
  fireEvent.press(screen.getAllByTestId('guide-arrow')[1]);
  expect(fakeNavigation.navigate).toHaveBeenLastCalledWith('ChooseStudyDate', { item: YAZAN.user, guide_id: 902 });
});

// In the last row null and 'x' are dropped, while the record with id 5 still gets a card although
// it has no user.
test.each<[string, unknown, number]>([
  ['403', { code: 403, message: 'elsewhere' }, 0],
  ['a refusal that carries rows', { code: -2, data: [MONA] }, 1],
  ['a body that is no envelope', '<html>error</html>', 0],
  ['rows of the wrong shape', { code: 200, data: [null, 'x', { id: 5 }] }, 1],
])('%s: no sign-out, and the list shows what it carried', async (_case, reply, rows) => {
  // Even code 403 leaves the session alone on this screen.
  const session = await open(reply);
  expect(session.onLogout).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId('guide-card')).toHaveLength(rows);
  if (rows === 0) expect(screen.getByTestId('guide-no-data')).toBeTruthy();
});
