/*
 * Tests loadHome and uploadPushToken with ApiService mocked. Ids and the token are written to
 * AsyncStorage under their raw keys, so reading and parsing them is tested too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from '../../api/ApiService';
import { loadHome, uploadPushToken } from './loadHome';
import { getStageFromAsync } from '../../context/stageFromAsync';

jest.mock('../../api/ApiService', () => ({
  ApiService: { postNotificationData: jest.fn(), homePage: jest.fn() },
}));
const api = jest.mocked(ApiService);

beforeEach(async () => {
  // Clears recorded calls but not implementations, which is why the tests queue one-time replies.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test.each([
  ['the stored token', 'tok-1', 'tok-1'],
  ['null when none is stored', null, null],
])('the push token upload sends %s and ignores a failure', async (_label, stored, sent) => {
  if (stored) await AsyncStorage.setItem('fcmtoken', stored);
  api.postNotificationData.mockRejectedValueOnce(new Error('offline'));
  await expect(uploadPushToken()).resolves.toBeUndefined();
  expect(api.postNotificationData).toHaveBeenCalledWith({ token: sent });
});

// '3' parses to the number 3; text that is not valid JSON ends as null, just like a missing entry.
test.each([
  ['3', 3],
  ['null', null],
  ['{broken', null],
  [null, null],
])('stored stage_id %s becomes the run stage %s', async (stored, stage) => {
  if (stored !== null) await AsyncStorage.setItem('stage_id', stored);
  api.homePage.mockResolvedValueOnce(undefined as never);
  await loadHome(() => undefined);
  expect(getStageFromAsync()).toEqual(stage);
});

test('the page request runs with the spinner on and ends with it off', async () => {
  await AsyncStorage.setItem('level_id', '7');
  const spinner: boolean[] = [];
  api.homePage.mockImplementationOnce(async () => {
    // If this check throws, loadHome catches it and returns an empty list, so the comparison with
    // ['Maths'] below fails and exposes it.
    expect(spinner).toEqual([true]);
    // Of the three rows one title survives: 7 is not a string, and the null row gives undefined.
    return { code: 200, data: { subjects: [{ title: 'Maths' }, { title: 7 }, null] } } as never;
  });
  await expect(loadHome((on) => spinner.push(on))).resolves.toEqual(['Maths']);
  expect(api.homePage).toHaveBeenCalledWith({ level_id: 7 });
  expect(spinner).toEqual([true, false]);
});

// The first two replies fail the check for code 200, the third lands in the catch; the finally
// block lowers the spinner for all three.
test.each([
  ['a refusal', async () => ({ code: -2, message: 'no' })],
  ['an HTML page', async () => '<html>'],
  ['a failure', async () => Promise.reject(new Error('down'))],
])('%s shows no subjects and turns the spinner off', async (_label, reply) => {
  api.homePage.mockImplementationOnce(reply as never);
  const spinner: boolean[] = [];
  await expect(loadHome((on) => spinner.push(on))).resolves.toEqual([]);
  expect(spinner).toEqual([true, false]);
});
