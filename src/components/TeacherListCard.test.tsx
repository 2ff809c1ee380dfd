/*
 * Renders the teacher card through renderWithSession and checks what each prop makes visible and
 * which handler each touch reaches. Every test goes through draw, which lays a few props over a
 * shared base, so a case names just what it is about. Elements are found by test ID or by their
 * words, and the words depend on the interface language, which is set back to English before each
 * test. The later tests compare the card's two forms, with and without subjectDetails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initTranslate, setInterfaceLanguage } from '../i18n';
import { TranslationsAr } from '../i18n/TranslationsAr';
import { renderWithSession } from '../test-utils/renderWithSession';
import { TeacherListCard, type TeacherListCardProps } from './TeacherListCard';

// Jest hoists this call above the imports, so the factory has to fetch its helper with
// jest.requireActual instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());

beforeAll(initTranslate);
// The interface language is module-wide state: without this reset, the Arabic test would leave
// later tests looking for English words in an Arabic card.
beforeEach(() => setInterfaceLanguage('en'));

const base: TeacherListCardProps = {
  contents: 'Sara Haddad',
  uri: 'http://127.0.0.1/public/storage/t.png',
};

/**
 * Here lang is the session language, which the card uses for the arrow direction. It does not
 * change the words; those follow setInterfaceLanguage.
 */
function draw(props: Partial<TeacherListCardProps>, lang: 'ar' | 'en' = 'en') {
  return renderWithSession(<TeacherListCard {...base} {...props} />, { lang });
}

test.each([
  [
    'a picture path shows the teacher picture',
    'avatars/t.png',
    'teacher-picture',
    'teacher-default-picture',
  ],
  [
    'no picture shows the default one even with an address',
    null,
    'teacher-default-picture',
    'teacher-picture',
  ],
])('%s', (_label, image, shown, absent) => {
  draw({ image });
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
});

// The card compares gender strictly with the number 1, so 0, undefined and null all fall to the
// Female branch and the line is never left out.
test.each([
  [1, 'Male'],
  [2, 'Female'],
  [0, 'Female'],
  [undefined, 'Female'],
  [null, 'Female'],
])('gender %p shows %s', (gender, word) => {
  draw({ gender });
  expect(screen.getByText(word)).toBeTruthy();
});

test('the gender word comes from the Arabic table in Arabic', () => {
  // Both settings are switched: this one selects the word table, the argument to draw sets the
  // session language.
  setInterfaceLanguage('ar');
  draw({ gender: 1 }, 'ar');
  expect(screen.getByText(TranslationsAr.Male)).toBeTruthy();
});

test.each([
  [0, false],
  [undefined, false],
  [null, false],
  [4.5, true],
])('ratings %p draws a rating line: %p', (ratings, drawn) => {
  draw({ ratings });
  // queryByTestId returns null for a missing element where getByTestId would throw, so one
  // assertion serves both outcomes.
  expect(Boolean(screen.queryByTestId('teacher-rating'))).toBe(drawn);
});

test('a half rating draws four full stars and a half', () => {
  draw({ ratings: 4.5 });
  expect(screen.getAllByTestId('star-star')).toHaveLength(4);
  expect(screen.getAllByTestId('star-star-half')).toHaveLength(1);
});

test('the list form has no booking buttons and no students count, whatever handlers it gets', () => {
  draw({ bookCourse: jest.fn(), bookPrivateLesson: jest.fn(), numberOfStudents: 12 });
  expect(screen.queryByTestId('teacher-book-private')).toBeNull();
  expect(screen.queryByTestId('teacher-book-course')).toBeNull();
  expect(screen.queryByText('12 Students')).toBeNull();
});

test('the offer form books a private lesson at touch-down and a course on a full press', () => {
  const bookPrivateLesson = jest.fn();
  const bookCourse = jest.fn();
  draw({ subjectDetails: true, numberOfStudents: 12, bookPrivateLesson, bookCourse });
  expect(screen.getByText('12 Students')).toBeTruthy();
  // Only pressIn is fired, with no release, which proves that the booking does not wait for the
  // full press.
  fireEvent(screen.getByTestId('teacher-book-private'), 'pressIn');
  expect(bookPrivateLesson).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('teacher-book-course'), 'pressIn');
  // The same touch-down on the course button must do nothing yet; its handler is bound to onPress.
  expect(bookCourse).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('teacher-book-course'));
  expect(bookCourse).toHaveBeenCalledTimes(1);
});

test('the profile pill and the name arrow call their own handlers', () => {
  const viewProfile = jest.fn();
  const studyPressed = jest.fn();
  draw({ viewProfile, studyPressed });
  fireEvent.press(screen.getByTestId('teacher-view-profile'));
  fireEvent.press(screen.getByTestId('teacher-study'));
  expect(viewProfile).toHaveBeenCalledTimes(1);
  expect(studyPressed).toHaveBeenCalledTimes(1);
});
