/*
 * Tests the package screen from its load on mount to the subscribe button. `open` sets the user
 * type, the stored token and the load's reply, then renders; `pressSubscribe` presses and waits
 * for the work that follows. What the button does depends on all three: no usable package means no
 * effect, no token leads to sign-in, a parent goes on to pick a child, and others send the request
 * at once. The remaining tests cover reloads, load errors, and how content rows and day chips are
 * drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text as NativeText } from 'react-native';

import { subscribeExternal } from '../../api/booking/subscription';
import { getMultiPackageDetails } from '../../api/catalogue/packages';
import type { Outcome } from '../../api/outcome';
import { setSessionUserType } from '../../test-utils/sessionLines';
import { initTranslate, setInterfaceLanguage, t } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { storage } from '../../services/storage';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import MultiPackageDetails from '.';

jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
// Only the load is replaced; the module's other exports stay real.
jest.mock('../../api/catalogue/packages', () => ({
  ...jest.requireActual('../../api/catalogue/packages'),
  getMultiPackageDetails: jest.fn(),
}));
jest.mock('../../api/booking/subscription', () => ({ subscribeExternal: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../services/storage', () => ({ storage: { getToken: jest.fn() } }));

/**
 * Each content row tests one condition: the first is complete, the second has no teacher, the
 * third no subject. In the first row's calendar, day 1 has a weekday name and day 9 has none.
 */
const details = {
  id: 101,
  title: 'Full bundle',
  price: 130,
  number_of_students: 16,
  description: '<p>About</p>',
  content: [
    {
      id: 1,
      teacher: { id: 501, first_name: 'Khaled', last_name: 'M' },
      subject: { title: 'Maths' },
      calendar: [
        { id: 1, day_id: 1 },
        { id: 2, day_id: 9 },
      ],
    },
    { id: 2, teacher: null, subject: { title: 'Orphan' } },
    { id: 3, teacher: { id: 502, first_name: 'Huda' } },
  ],
};

/**
 * The reply `open` uses when a test does not pass its own.
 */
const okDetails: Outcome = { kind: 'ok', data: details, message: '' };

// the first render loads the markup renderer and the icon set
jest.setTimeout(30_000);

beforeAll(() => {
  initTranslate();
  setInterfaceLanguage('en');
  // Keeps picture measuring away from the native side, which the test renderer lacks.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(() => Promise.resolve({ width: 1, height: 1 }) as never);
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the getSize replacement made once
  // in beforeAll still holds while call counts start from zero.
  jest.clearAllMocks();
  // The route object is shared between tests, so its params are set anew each time. The item
  // carries only an id and a title; the price and the content have to come from the load.
  fakeRoute.params = { item: { id: 101, title: 'Full bundle' }, packageType: 'multi' };
});

/**
 * Everything is scripted before rendering, because the screen starts its load as soon as it
 * mounts.
 */
async function open(userType: unknown, token: string | null, load: Outcome = okDetails) {
  setSessionUserType(userType);
  jest.mocked(storage.getToken).mockResolvedValue(token);
  jest.mocked(getMultiPackageDetails).mockResolvedValue(load as never);
  const view = renderWithSession(<MultiPackageDetails />);
  // Proves that the load was asked with the id from the route; the empty act after it lets the
  // reply reach the screen.
  await waitFor(() => expect(getMultiPackageDetails).toHaveBeenCalledWith(101));
  await act(async () => undefined);
  return view;
}

async function pressSubscribe() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('package-subscribe'));
  });
  // A second turn for promises started by the press, so that tests asserting that nothing happened
  // do not look too early.
  await act(async () => undefined);
}

describe('the three roads of the subscribe button', () => {
  // The second row has a student's type but an empty token, which shows that the token decides
  // here and not the user type.
  test.each([
    ['a guest', '', null],
    ['a student whose token was removed', 3, ''],
  ])('%s is sent to sign in and nothing is asked', async (_l, type, token) => {
    await open(type, token);
    await pressSubscribe();
    expect(fakeNavigation.navigate).toHaveBeenCalledWith('LoginModal');
    expect(subscribeExternal).not.toHaveBeenCalled();
  });

  // The user type may be a number or text, and both forms must be recognised as a parent.
  test.each([4, '4'])('a parent (%p) sees the price and goes on to pick a child', async (type) => {
    await open(type, 'tok');
    expect(screen.getByText(`${t('SubscribeNow')} 130 ${t('SAR')}`)).toBeTruthy();
    await pressSubscribe();
    // The parent's road passes the id on as the number 101, whereas the direct request below sends
    // it as the text '101'.
    expect(fakeNavigation.navigate).toHaveBeenCalledWith('ParentSub', {
      uniqueId: 101,
      type: 2,
      lesson_id: '',
      day_id: '',
    });
    expect(subscribeExternal).not.toHaveBeenCalled();
  });

  // Type 2 stands beside the student's 3 to show that the direct request is not reserved for
  // students.
  test.each([3, '3', 2])('user type %p asks at once and sees the server message', async (type) => {
    jest
      .mocked(subscribeExternal)
      .mockResolvedValue({ kind: 'ok', data: null, message: 'We will call you' });
    await open(type, 'tok');
    expect(screen.getByText(t('SubscribeNowNew'))).toBeTruthy();
    await pressSubscribe();
    expect(subscribeExternal).toHaveBeenCalledWith({
      id: '101',
      type: 2,
      lesson_id: '',
      day_id: '',
    });
    // The message is drawn only after the reply, so the query waits for it.
    expect(await screen.findByText('We will call you')).toBeTruthy();
  });

  test('a refusal shows the Subscribe alert whose buttons both return home', async () => {
    jest
      .mocked(subscribeExternal)
      .mockResolvedValue({ kind: 'refused', code: -2, message: 'Already asked', data: undefined });
    await open(3, 'tok');
    await pressSubscribe();
    // showAlert is a mock and draws no buttons, so they are taken from its arguments and the
    // handler is called by hand.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([t('Subscribe'), 'Already asked']);
    expect(buttons!.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // Index 1 is the OK button, as the order checked just above confirms.
    buttons![1].onPress!();
    expect(fakeNavigation.popToTop).toHaveBeenCalled();
  });

  // Neither the alert of a refusal nor the modal of a success may appear when no answer came.
  test('a failed request shows nothing', async () => {
    jest.mocked(subscribeExternal).mockResolvedValue({ kind: 'failed', error: new Error('down') });
    await open(3, 'tok');
    await pressSubscribe();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('subscription-modal')).toBeNull();
  });
});

describe('what counts as a loaded package', () => {
  // a reply whose data is null reaches the screen as an empty record
  const withoutPackage: [string, Outcome][] = [
    ['was answered without a package', { kind: 'ok', data: {}, message: '' }],
    [
      'was answered with a package but no id',
      { kind: 'ok', data: { title: 'Gone', price: 5 }, message: '' },
    ],
    ['was answered with an empty id', { kind: 'ok', data: { ...details, id: '' }, message: '' }],
  ];
  describe.each([
    ['a guest', '', null],
    ['a student', 3, 'tok'],
  ])('%s', (_who, type, token) => {
    // Six loads for each of two users make twelve cases. With a package present the guest would be
    // sent to sign-in and the student would send a request, so both roads are checked for silence.
    test.each<[string, Outcome]>([
      ['was refused', { kind: 'refused', code: -2, message: 'No such package', data: undefined }],
      ['failed', { kind: 'failed', error: new Error('down') }],
      ['was answered by the policy', { kind: 'handled' }],
      ...withoutPackage,
    ])('after a load that %s the button has no effect', async (_l, load) => {
      await open(type, token, load);
      await pressSubscribe();
      expect(fakeNavigation.navigate).not.toHaveBeenCalled();
      expect(subscribeExternal).not.toHaveBeenCalled();
      expect(screen.queryByTestId('subscription-modal')).toBeNull();
    });
  });

  test.each(withoutPackage)(
    'a later reload that %s shows what it carried and leaves nothing to ask for',
    async (_l, reload) => {
      // The first load succeeds, so there is a package that the reload has to replace; a stale id
      // left behind would still let the button send a request.
      await open(3, 'tok');
      jest.mocked(getMultiPackageDetails).mockResolvedValue(reload as never);
      const page = screen.getByTestId('screen-MultiPackageDetails');
      // The refresh handler is called through the props, since the test renderer has no pull
      // gesture.
      await act(async () => page.props.refreshControl.props.onRefresh());
      expect(getMultiPackageDetails).toHaveBeenCalledTimes(2);
      // The three reloads give no title, 'Gone' and 'Full bundle' in turn. The kind check is there
      // to narrow the union type, as all these outcomes are ok.
      const shown = reload.kind === 'ok' ? (reload.data as { title?: string }).title : undefined;
      expect(screen.getByTestId('package-title')).toHaveTextContent(shown ?? '');
      await pressSubscribe();
      expect(subscribeExternal).not.toHaveBeenCalled();
    },
  );

  test('a refused load shows its message', async () => {
    await open(3, 'tok', {
      kind: 'refused',
      code: -2,
      message: 'No such package',
      data: undefined,
    });
    // A refused load uses the plain alert, unlike a refused subscription, which uses the one with
    // buttons.
    expect(showPlainAlert).toHaveBeenCalledWith('No such package');
  });

  // This code ends the session in place of showing a message, so the plain alert must stay unused.
  test('403 signs out', async () => {
    const { session } = await open(3, 'tok', {
      kind: 'refused',
      code: 403,
      message: '',
      data: undefined,
    });
    expect(session.onLogout).toHaveBeenCalledTimes(1);
    expect(showPlainAlert).not.toHaveBeenCalled();
  });
});

test('content rows without their teacher or subject are left out; chips follow the calendar', async () => {
  await open(3, 'tok');
  // Three content rows come in and one is drawn, since a row needs both its teacher and its
  // subject.
  expect(screen.getAllByTestId('teacher-schedule-row')).toHaveLength(1);
  // Both chips come from that one row, the day without a name included.
  expect(screen.getAllByTestId('day-chip')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('teacher-schedule-row'));
  // The profile receives the whole teacher record, and the title is joined from the first and last
  // name.
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('TeacherProfile', {
    item: details.content[0].teacher,
    title: 'Khaled M',
  });
});

test('a chip shows its weekday beside its icon; a day without a name leaves the icon alone', async () => {
  await open(3, 'tok');
  // Chips keep the calendar's order, so the first is day 1 and the second is day 9.
  const [named, nameless] = screen.getAllByTestId('day-chip');
  // the icon is drawn as a text element of its own
  const drawn = (chip: typeof named) => within(chip).UNSAFE_queryAllByType(NativeText);
  expect(within(named).UNSAFE_getAllByType(Ionicons)).toHaveLength(1);
  expect(within(named).getByText('Saturday')).toBeTruthy();
  // Two text elements are the icon and the weekday; the nameless chip below has just the icon,
  // with no empty text beside it.
  expect(drawn(named)).toHaveLength(2);
  expect(within(nameless).UNSAFE_getAllByType(Ionicons)).toHaveLength(1);
  expect(drawn(nameless)).toHaveLength(1);
});
