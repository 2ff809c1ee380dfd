/*
 * Drives the profile editor through its form, picture picker, class chooser and save, with the
 * server requests, alerts and restart mocked. The screen is rendered with a session whose onLogin
 * is recorded, and sentParts() reads what a save put into the form data. After rendering, an empty
 * act lets the stage list load. The global session and the stored stage outlive a single test, so
 * beforeEach sets the display name, the stage and the stage list again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { finishLogin } from '../../context/finishLogin';
import { GlobalSession } from '../../context/GlobalSession';
import { clearSessionToken } from '../../context/session';
import { initTranslate } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { restartApp } from '../../platform/direction';
import { pickPicture } from '../../platform/imagePicker';
import { fakeSession, renderWithSession } from '../../test-utils/renderWithSession';
import type { User } from '../../types/models';
import { setStageFromAsync } from '../../context/stageFromAsync';
import type { Outcome } from '../../api/outcome';
import { accountRequests } from '../../api/accounts/profile';
import EditProfile from '.';

jest.mock('../../api/accounts/profile', () => ({
  ...jest.requireActual('../../api/accounts/profile'),
  accountRequests: { editUserProfile: jest.fn(), getUserProfile: jest.fn() },
}));
jest.mock('../../api/ApiService', () => ({ ApiService: { getStages: jest.fn(), getLevels: jest.fn() } }));
jest.mock('../../platform/imagePicker', () => ({ pickPicture: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/direction', () => ({ ...jest.requireActual('../../platform/direction'), restartApp: jest.fn() }));

initTranslate();
const requests = jest.mocked(accountRequests);
const service = jest.mocked(ApiService);
/**
 * The signed-in record the form starts from. Its gender and level_id are numbers here, while the
 * save sends them as text.
 */
const sara: User = { id: 101, first_name: 'Sara', last_name: 'Haddad', email: 'sara@example.com', phone: '0500000001', gender: 2, level_id: 7, remember_token: 'tok', image: null };
const stages = [{ id: 3, name: 'Secondary' }];

type FakeForm = { parts: [string, unknown][] };
/**
 * The cast is needed because the argument is typed as FormData, while at run time it is the
 * recording class below.
 */
function sentParts(call = 0): [string, unknown][] {
  return (requests.editUserProfile.mock.calls[call][0] as unknown as FakeForm).parts;
}

/**
 * Keeps each appended pair in order and with its value unchanged, so a test can compare the
 * picture part as an object and tell '2' from 2. A standard FormData would turn both into text.
 */
class RecordingFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

function show(user: User | null = sara) {
  const { session: value, view } = renderWithSession(<EditProfile />, { user, lang: 'en' });
  return { value, view };
}

const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

beforeEach(() => {
  // This clears recorded calls but not the answers set with mockResolvedValue, so each test sets
  // the answers it depends on, and getStages gets its usual list again below.
  jest.clearAllMocks();
  Object.assign(GlobalSession, { UserName: 'Sara Haddad' });
  // Stage 3 is the one the class row names: its id matches the Secondary entry of the stage list.
  setStageFromAsync(3);
  service.getStages.mockResolvedValue({ code: 200, data: stages });
});

test('the form starts from the record, names the home page stage and keeps the e-mail read-only', async () => {
  show();
  await act(async () => undefined);
  expect(screen.getByTestId('field-firstname').props.value).toBe('Sara');
  expect(screen.getByTestId('field-email').props.editable).toBe(false);
  expect(screen.getByText('SARA HADDAD')).toBeTruthy();
  expect(screen.getByTestId('class-row-stage').props.children).toBe('Secondary');
});

test('Save sends the typed values without a picture; a 200 alerts and reloads into onLogin', async () => {
  requests.editUserProfile.mockResolvedValue({ kind: 'ok', data: null, message: '' });
  const fresh = { ...sara, first_name: 'Sarah' };
  requests.getUserProfile.mockResolvedValue({ kind: 'ok', data: fresh, message: '' });
  const { value } = show();
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('field-firstname'), 'Sarah');
  await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
  // The exact list also proves that no image part is sent and that untouched fields go along with
  // the changed one; a missing bio goes as an empty text.
  expect(sentParts()).toEqual([
    ['first_name', 'Sarah'],
    ['last_name', 'Haddad'],
    ['phone', '0500000001'],
    ['bio', ''],
    ['gender', '2'],
    ['level_id', '7'],
  ]);
  expect(showPlainAlert).toHaveBeenCalledWith('Your data has been updated Successfully!');
  expect(value.onLogin).toHaveBeenCalledWith(fresh, true);
  expect(GlobalSession.UserName).toBe('Sarah Haddad');
});

test('a picked picture is saved at once with every current value', async () => {
  const part = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'file:///p.jpg' };
  jest.mocked(pickPicture).mockResolvedValue({ uri: part.uri, part } as never);
  requests.editUserProfile.mockResolvedValue({ kind: 'refused', code: -2, message: 'Too big', data: undefined });
  show();
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('field-phone'), '0599999999');
  fireEvent.press(screen.getByTestId('picture-sources-toggle'));
  // Save is never pressed: choosing the source alone triggers the request, and the phone typed
  // just before goes with it.
  await act(async () => fireEvent.press(screen.getByTestId('pick-library')));
  expect(pickPicture).toHaveBeenCalledWith('library');
  expect(sentParts()).toContainEqual(['image', part]);
  expect(sentParts()).toContainEqual(['phone', '0599999999']);
  expect(showPlainAlert).toHaveBeenCalledWith('Too big');
  // A refusal must also end the loading state, or the loader would stay up.
  expect(screen.queryByTestId('edit-loading')).toBeNull();
});

test('a 200 without a display name asks to restart, with no other way out', async () => {
  // An empty display name is what selects the restart path; with a name, the same 200 reloads the
  // profile instead.
  Object.assign(GlobalSession, { UserName: '' });
  requests.editUserProfile.mockResolvedValue({ kind: 'ok', data: null, message: '' });
  show();
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
  expect(showAlert).toHaveBeenCalledWith(
    'Your data has been updated Successfully!',
    'To synchronize your data we will need to restart the app',
    [expect.objectContaining({ text: 'Ok' })],
    { cancelable: false },
  );
  expect(requests.getUserProfile).not.toHaveBeenCalled();
  expect(restartApp).not.toHaveBeenCalled();
  const [[, , buttons]] = jest.mocked(showAlert).mock.calls;
  buttons?.[0]?.onPress?.();
  expect(restartApp).toHaveBeenCalledTimes(1);
});

// The result depends on the session, not on whether the editor is still mounted. Closing it alone
// still signs the updated record in; after a cleared token or a login as user 102 the reply
// belongs to a session that is gone, so onLogin must stay uncalled.
test.each([
  ['the editor closed', () => undefined, true],
  ['the editor closed and the session signed out', () => clearSessionToken(), false],
  ['another account signed in', () => finishLogin({ id: 102, remember_token: 'other' }, fakeSession()), false],
])('a reload answering after %s: signs the updated record in = %s', async (_label, meanwhile, signsIn) => {
  requests.editUserProfile.mockResolvedValue({ kind: 'ok', data: null, message: '' });
  // Holds the reply open: the mock's promise resolves only when answer is called, which puts the
  // unmount and the session change between request and reply.
  let answer: (o: Outcome) => void = () => undefined;
  requests.getUserProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { value, view } = show();
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
  view.unmount();
  meanwhile();
  // Differs from the form in name and level, so a match shows that the reloaded record was passed
  // on.
  const updated = { ...sara, first_name: 'Sarah', level_id: 9 };
  await act(async () => answer({ kind: 'ok', data: updated, message: '' }));
  expect(value.onLogin.mock.calls).toEqual(signsIn ? [[updated, true]] : []);
});

test('Next before any stage tap asks for levels without a stage id', async () => {
  service.getLevels.mockResolvedValue({ code: -2 });
  show();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('class-row'));
  await act(async () => fireEvent.press(screen.getByTestId('chooser-next')));
  // The class row already names stage 3, but that does not count as a choice in the chooser, so no
  // stage id goes out. The refused reply keeps the stage step open.
  expect(service.getLevels).toHaveBeenCalledWith({});
  expect(screen.getByTestId('chooser-next')).toBeTruthy();
});

test('odd stage and level rows from the server are drawn or dropped, never a crash', async () => {
  // The null row is dropped, and a name that is an object is drawn as empty text; stage 3 can
  // still be tapped.
  service.getStages.mockResolvedValue({ code: 200, data: [null, { id: 3, name: { ar: 'x' }, image: 7 }] } as never);
  service.getLevels.mockResolvedValue({ code: 200, data: ['x', { id: 8, name: null }] } as never);
  show();
  await act(async () => undefined);
  expect(screen.getByTestId('class-row-stage').props.children).toBe('');
  fireEvent.press(screen.getByTestId('class-row'));
  fireEvent.press(screen.getByTestId('chooser-stage-3'));
  await act(async () => fireEvent.press(screen.getByTestId('chooser-next')));
  expect(screen.getByTestId('chooser-level-8')).toBeTruthy();
});

test('only a focus after the first stage load reloads the form from the record', async () => {
  // Captured from addListener so the test can raise the focus event itself.
  let onFocus: () => void = () => undefined;
  const addListener = jest.fn((_event: 'focus', listener: () => void) => {
    onFocus = listener;
    return () => undefined;
  });
  renderWithSession(<EditProfile navigation={{ addListener }} />, { user: sara, lang: 'en' });
  // Subscribing waits for the stages, so the first focus cannot cause a second load alongside the
  // initial one.
  expect(addListener).not.toHaveBeenCalled();
  await act(async () => undefined);
  expect(addListener).toHaveBeenCalledWith('focus', expect.any(Function));
  expect(service.getStages).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByTestId('field-firstname'), 'Unsaved');
  await act(async () => onFocus());
  // A focus discards unsaved typing and fetches the stages a second time.
  expect(screen.getByTestId('field-firstname').props.value).toBe('Sara');
  expect(service.getStages).toHaveBeenCalledTimes(2);
});

test('a reload answering after the display name was cleared signs nobody in', async () => {
  requests.editUserProfile.mockResolvedValue({ kind: 'ok', data: null, message: '' });
  let answer: (o: Outcome) => void = () => undefined;
  requests.getUserProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { value } = show();
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
  // Only the name is cleared here, with no sign-out or new login, and that alone is enough to stop
  // the reloaded record from being signed in.
  Object.assign(GlobalSession, { UserName: '' });
  await act(async () => answer({ kind: 'ok', data: sara, message: '' }));
  expect(value.onLogin).not.toHaveBeenCalled();
});

test('a tile tap renames the class row, a name tap only moves the mark; a level tap is sent even unconfirmed', async () => {
  service.getStages.mockResolvedValue({ code: 200, data: [{ id: 3, name: 'Secondary' }, { id: 2, name: 'Middle' }] });
  service.getLevels.mockResolvedValue({ code: 200, data: [{ id: 21, name: 'Second middle' }] });
  requests.editUserProfile.mockResolvedValue({ kind: 'refused', code: -2, message: 'No', data: undefined });
  show();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('class-row'));
  // Tapping the name of stage 2 leaves the class row at Secondary; the tile tap below changes it
  // to Middle, and Next then asks for the levels of stage 2.
  fireEvent.press(screen.getByTestId('chooser-stage-name-2'));
  expect(screen.getByTestId('class-row-stage').props.children).toBe('Secondary');
  fireEvent.press(screen.getByTestId('chooser-stage-2'));
  expect(screen.getByTestId('class-row-stage').props.children).toBe('Middle');
  await act(async () => fireEvent.press(screen.getByTestId('chooser-next')));
  expect(service.getLevels).toHaveBeenCalledWith({ stage_id: 2 });
  fireEvent.press(screen.getByTestId('chooser-level-21'));
  // Closing without confirming does not undo the level tap: level 21 replaces the record's 7 in
  // the next save.
  fireEvent.press(screen.getByTestId('chooser-close'));
  expect(screen.getByTestId('chooser-next')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
  expect(sentParts()).toContainEqual(['level_id', '21']);
});
