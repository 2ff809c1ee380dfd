/*
 * Renders the subject screen against a mocked details request and a real app store, and checks the
 * figures, the book link and the route to the offers. The navigation mock runs the focus load on
 * mount, so open() is enough to start a request; the reply must therefore be queued before open()
 * is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiService } from '../../api/ApiService';
import { setSessionUserType } from '../../test-utils/sessionLines';
import { initTranslate } from '../../i18n';
import { openExternal } from '../../platform/openExternal';
import { createAppStore } from '../../store';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import DisplaySubject from './index';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(async () => undefined) }));
jest.mock('../../api/ApiService', () => ({ ApiService: { getSubjectDetails: jest.fn() } }));
const details = jest.mocked(ApiService.getSubjectDetails);

/**
 * A successful details reply. The student count of 0 must be drawn as a count, not left blank like
 * a missing figure.
 */
const figuresOf = (hours: number, pdf: unknown) => ({
  code: 200,
  message: 'ok',
  data: { number_of_hours: hours, number_of_students: 0, level: { name: 'First' }, pdf_link: pdf, chapters: [{ title: 'Unit 1' }] },
});

beforeAll(initTranslate);
beforeEach(() => {
  jest.clearAllMocks();
  // The user type lives in a module-wide session, so a value set by one test would otherwise reach
  // the next.
  setSessionUserType('');
});

/**
 * Takes the store from the caller, so two openings can share one and the second meets what the
 * first left in it.
 */
function open(store: ReturnType<typeof createAppStore>, subjectId: unknown) {
  fakeRoute.params = { subjectId, title: 'T', uri: 'https://pics.example/s.png' };
  return renderWithSession(
    <Provider store={store}>
      <DisplaySubject />
    </Provider>,
  );
}

test("a second subject whose load fails shows empty figures, not the first subject's", async () => {
  const store = createAppStore();
  details.mockResolvedValueOnce(figuresOf(24, 'https://books.example/a.pdf') as never);
  const first = open(store, 17);
  await waitFor(() => expect(screen.getByTestId('subject-hours')).toHaveTextContent('24 ساعات'));
  expect(details).toHaveBeenCalledWith({ subject_id: '17' });
  expect(screen.getByTestId('subject-students')).toHaveTextContent('0 طالب');
  first.view.unmount();

  details.mockResolvedValueOnce({ code: -2, message: 'no' } as never);
  open(store, 18);
  // Nothing on screen changes when this load fails, so there is no text to wait for; the empty act
  // lets the pending promises finish.
  await act(async () => undefined);
  expect(details).toHaveBeenLastCalledWith({ subject_id: '18' });
  // the page store still holds the first subject's details
  expect(store.getState().subjectDetailsPage.subjectDetails).toMatchObject({ number_of_hours: 24 });
  expect(screen.getByTestId('subject-hours')).toHaveTextContent('');
  expect(screen.getByTestId('subject-level')).toHaveTextContent('');
  expect(screen.queryByTestId('chapter-0')).toBeNull();
  fireEvent.press(screen.getByTestId('subject-download'));
  expect(openExternal).not.toHaveBeenCalled();
});

test.each([
  ['an https book opens outside the app', 'https://books.example/a.pdf', true],
  ['a script address is never handed on', 'javascript:alert(1)', false],
  ['a missing book does nothing', undefined, false],
])('%s', async (_label, pdf, opens) => {
  details.mockResolvedValueOnce(figuresOf(6, pdf) as never);
  open(createAppStore(), 17);
  // Waiting for the hours first proves the record has arrived; a press before that would open
  // nothing even for the https row.
  await waitFor(() => expect(screen.getByTestId('subject-hours')).toHaveTextContent('6 ساعات'));
  fireEvent.press(screen.getByTestId('subject-download'));
  expect(jest.mocked(openExternal).mock.calls).toEqual(opens ? [[pdf]] : []);
});

// The request uses the id as text, but the route params keep the type they came with: 17 stays a
// number and '17' a string. An empty user type falls to the student tag.
test.each([
  [4, 17, { subject_id: 17, tag: 'parent' }],
  ['4', '17', { subject_id: '17', tag: 'parent' }],
  [3, 17, { subject_id: 17, tag: 'student' }],
  ['', 17, { subject_id: 17, tag: 'student' }],
])('user type %p opens the offers of subject %p with %p', async (userType, subjectId, params) => {
  setSessionUserType(userType);
  details.mockResolvedValueOnce(figuresOf(6, undefined) as never);
  open(createAppStore(), subjectId);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('subject-subscribe'));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('SubjectTeachers', params);
});

// An id of 0 counts as no subject, so the press must stop before navigating.
test('Subscribe without a subject id opens nothing', async () => {
  details.mockResolvedValueOnce({ code: -2 } as never);
  open(createAppStore(), 0);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('subject-subscribe'));
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
});
