import { act } from '@testing-library/react-native';

import { t } from '../i18n';

/** A quiz screen's refusal: the server's text in a not-cancelable alert whose "Ok" leads home. */
export function expectRefusalLeadsHome(
  alert: jest.Mock,
  navigate: jest.Mock,
  message = 'server text',
): void {
  expect(alert).toHaveBeenCalledWith(
    t('Quiz'),
    message,
    [expect.objectContaining({ text: 'Ok' })],
    {
      cancelable: false,
    },
  );
  act(() => alert.mock.calls[0][2][0].onPress());
  expect(navigate).toHaveBeenCalledWith('Home');
}
