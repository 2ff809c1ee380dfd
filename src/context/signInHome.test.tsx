import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apiClient } from '../api/apiClient';
import { defaultHttpClient } from '../api/defaultHttpClient';
import { initTranslate } from '../i18n';
import { RootNavigator } from '../navigation/RootNavigator';
import { storage } from '../services/storage';
import { fakeAdapter } from '../test-utils/fakeAdapter';
import type { User } from '../types/models';
import { AppState, useAppContext, type AppContextValue } from './AppState';
import { finishLogin } from './finishLogin';

jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());
// Direction flips restart the app; here the direction in force always fits.
jest.mock('../platform/direction', () => ({
  isRTLInForce: jest.fn(() => true),
  setNextDirectionRTL: jest.fn(),
  restartApp: jest.fn(),
}));
jest.mock('../platform/videoPlayer', () => ({ VideoPlayer: () => null }));

// A student whose stage and level are neither the guest's fixed stage nor the default level.
const student: User = {
  id: 55,
  first_name: 'Huda',
  last_name: 'Nasser',
  remember_token: 'tok-huda',
  type: 3,
  stage_id: 2,
  level_id: 31,
};
const stages = [
  { id: 1, name: 'Primary' },
  { id: 2, name: 'Middle' },
  { id: 3, name: 'Secondary' },
];

const pathOf = (url: string) => new URL(url, 'http://x').pathname.replace(/^\/api/, '');
const net = fakeAdapter((req) => {
  const data = pathOf(req.url) === '/getStages' ? stages : {};
  return { body: { code: 200, message: '', data } };
});

let session: AppContextValue;
function SessionProbe() {
  const value = useAppContext();
  useEffect(() => {
    session = value;
  });
  return null;
}

beforeAll(() => {
  initTranslate();
  apiClient.defaults.adapter = net.adapter;
  defaultHttpClient.defaults.adapter = net.adapter;
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  net.sent.length = 0;
  // fresh storage: nothing of an earlier user or of the chooser is left
  await AsyncStorage.clear();
  await storage.removeUser();
  await storage.removeToken();
});

afterEach(() => jest.restoreAllMocks());

// The app as it starts with nobody signed in, then a sign-in of `record` finished from the landing.
async function signInFromLanding(record: typeof student) {
  render(
    <AppState>
      <SessionProbe />
      <RootNavigator />
    </AppState>,
  );
  await screen.findByTestId('landing-signin');
  await act(async () => finishLogin(record, session));
}

test('the member home drawn by a sign-in loads the new user level and shows their stage', async () => {
  await signInFromLanding(student);

  await waitFor(() => expect(net.sent.map((r) => pathOf(r.url))).toContain('/homePage'));
  const [firstHome] = net.sent.filter((r) => pathOf(r.url) === '/homePage');
  expect(JSON.parse(String(firstHome.data))).toEqual({ level_id: '31' });
  expect(firstHome.headers.authorization).toBe('Bearer tok-huda');
  await waitFor(() => expect(screen.getByTestId('stage-pill-label')).toHaveTextContent('Middle'));
  expect(screen.getByTestId('home-greeting')).toHaveTextContent(/Huda/);
  // the record itself follows the commit, as before
  await waitFor(async () => expect(await storage.getUser()).toEqual(student));
});

const bodiesTo = (path: string) =>
  net.sent.filter((r) => pathOf(r.url) === path).map((r) => JSON.parse(String(r.data)) as unknown);

// Servers differ in how a record gives its ids: a number, the text of one (a server that keeps a
// form's fields as texts), null, or not at all. Earlier choices are on the device beforehand.
test.each`
  record                                | stageId   | levelId   | home                    | subjects             | pill
  ${{ stage_id: 2, level_id: 31 }}      | ${'2'}    | ${'31'}   | ${{ level_id: '31' }}   | ${{ level: '31' }}   | ${'Middle'}
  ${{ stage_id: '2', level_id: '31' }}  | ${'2'}    | ${'31'}   | ${{ level_id: '31' }}   | ${{ level: '31' }}   | ${'Middle'}
  ${{ stage_id: null, level_id: null }} | ${'null'} | ${'null'} | ${{ level_id: 'null' }} | ${{ level: 'null' }} | ${''}
  ${{}}                                 | ${'3'}    | ${'12'}   | ${{ level_id: '12' }}   | ${{ level: '12' }}   | ${'Secondary'}
`(
  'a record with $record stores stage $stageId and level $levelId; home and subjects ask for that level',
  async ({ record, stageId, levelId, home, subjects, pill }) => {
    await storage.setStageId(3);
    await storage.setLevelId(12);
    const { stage_id: _s, level_id: _l, ...rest } = student;
    await signInFromLanding({ ...rest, ...record });

    await waitFor(() => expect(bodiesTo('/homePage')).toHaveLength(1));
    expect(bodiesTo('/homePage')).toEqual([home]);
    await waitFor(() => expect(net.sent.map((r) => pathOf(r.url))).toContain('/getStages'));
    await waitFor(() =>
      expect(screen.getByTestId('stage-pill-label')).toHaveTextContent(pill, { exact: true }),
    );
    expect([await storage.getStageId(), await storage.getLevelId()]).toEqual([stageId, levelId]);

    fireEvent.press(screen.getByTestId('tab-Subjects'));
    await waitFor(() => expect(bodiesTo('/getSubjects')).toHaveLength(1));
    expect(bodiesTo('/getSubjects')).toEqual([subjects]);
  },
);
