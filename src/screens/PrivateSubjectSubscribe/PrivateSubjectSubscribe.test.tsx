/*
 * Drives the private subject screen through its rendered controls, with navigation and icon fonts
 * mocked and the service call and Alert replaced by spies. Each test opens the screen, fills date
 * rows through pickDay and pickTime, presses send, and then reads what reached the service spy or
 * the alert spy. The spies and the route's subject id are set again before each test, so a reply
 * changed in one test does not carry into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../../api/ApiService';
import { initTranslate, setInterfaceLanguage } from '../../i18n';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import PrivateSubjectSubscribe from './index';

// Jest lifts jest.mock calls above the imports, so a factory cannot use an imported helper and
// loads its own through requireActual.
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);
jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());
// the system picker, reduced to the change it reports
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="system-time-picker" {...props} />,
  };
});

let send: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(initTranslate);

// clearAllMocks drops recorded calls but keeps implementations. Setting the code 200 reply again
// is what undoes a refusal left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  setInterfaceLanguage('en');
  fakeRoute.params = { subject_id: 71 };
  send = jest
    .spyOn(ApiService, 'subscribeToPrivateCourse')
    .mockResolvedValue({ code: 200, message: 'Sent', data: null });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function open(lang: 'en' | 'ar' = 'en') {
  return renderWithSession(<PrivateSubjectSubscribe />, { lang });
}

/**
 * The caret opens the row's day list and the option is found by its value, so '3' picks Monday in
 * either language.
 */
function pickDay(row: number, value: string) {
  fireEvent.press(screen.getByTestId(`date-row-${row}-day-caret`));
  fireEvent.press(screen.getByTestId(`day-option-${value}`));
}

/**
 * Only the hour and minute matter to these tests; the calendar date is a fixed filler.
 */
function pickTime(row: number, hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(`date-row-${row}-time-caret`));
  fireEvent(
    screen.getByTestId('system-time-picker'),
    'change',
    { type: 'set' },
    new Date(2027, 0, 4, hours, minutes),
  );
  // One open flag serves the clocks of all rows and a caret press flips it, so a clock left open
  // would be closed, not opened, by the next row's caret.
  fireEvent.press(screen.getByTestId('time-picker-backdrop'));
}

// Row 0 has a day and the added row has none: a single incomplete row holds back the whole
// request.
test('a row without a day asks for the day and sends nothing', () => {
  open();
  pickDay(0, '3');
  fireEvent.press(screen.getByTestId('add-date'));
  fireEvent.press(screen.getByTestId('send-request'));
  expect(send).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith(
    'Private subject subscription',
    'Please select the required day',
    [{ text: 'Ok' }],
    {
      cancelable: false,
    },
  );
});

test('every row is sent in order with its day number and 12-hour time; Done goes back', async () => {
  open();
  pickDay(0, '3');
  pickTime(0, 16, 30);
  expect(screen.getByTestId('date-row-0-time')).toHaveTextContent('4:30 PM');
  fireEvent.press(screen.getByTestId('add-date'));
  pickDay(1, '5');
  pickTime(1, 9, 5);
  // The async act lets the service promise settle, so the modal with its Done button is on screen
  // before the next press.
  await act(async () => fireEvent.press(screen.getByTestId('send-request')));
  expect(send).toHaveBeenCalledWith({
    subject_id: 71,
    days: [
      { day_id: '3', time: '4:30 PM' },
      { day_id: '5', time: '9:05 AM' },
    ],
  });
  await act(async () => fireEvent.press(screen.getByTestId('subscription-modal-done')));
  expect(fakeNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('a refusal shows the server message and leads home', async () => {
  send.mockResolvedValue({ code: 407, message: 'Pay first', data: null });
  open();
  // No time is picked here: a new row already holds the current time, so a day alone is enough to
  // send.
  pickDay(0, '1');
  await act(async () => fireEvent.press(screen.getByTestId('send-request')));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
    'Private subject subscription',
    'Pay first',
    ['Ok'],
  ]);
  // The mocked alert draws no button, so the test calls the handler itself to follow the way home.
  buttons[0].onPress();
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('Home');
});

// the two titles read the same in English; in Arabic each alert shows its own
test.each([
  ['a row without a day', null, 'اشتراك منهج خاص'],
  ['a refusal', { code: -2, message: 'لا', data: null }, 'اشتراكات المنهج الكامل بموعد خاص'],
])('in Arabic %s has its own title', async (_, reply, title) => {
  // A null reply marks the case where no day is picked, so the alert comes from the row check and
  // the service is not called.
  if (reply) send.mockResolvedValue(reply);
  // The language is set twice: here for the translated titles, and through the session for the day
  // table.
  setInterfaceLanguage('ar');
  open('ar');
  if (reply) pickDay(0, '1');
  await act(async () => fireEvent.press(screen.getByTestId('send-request')));
  expect(send).toHaveBeenCalledTimes(reply ? 1 : 0);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toBe(title);
});

test('in Arabic the days are Arabic while the row labels stay English', () => {
  setInterfaceLanguage('ar');
  open('ar');
  fireEvent.press(screen.getByTestId('date-row-0-day-caret'));
  expect(screen.getByTestId('day-option-1')).toHaveTextContent('السبت');
  expect(screen.getByText('Select day')).toBeTruthy();
  fireEvent.press(screen.getByTestId('day-option-7'));
  expect(screen.getByTestId('date-row-0-day')).toHaveTextContent('الجمعة');
  expect(screen.getByText('Choose the day')).toBeTruthy();
});
