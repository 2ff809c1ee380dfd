/*
 * Follows a registration's token through storage and GlobalSession when its screens are left, once
 * unfinished and once completed. The completed flag lives in the module, so each run has to open
 * with beginRegistration.
 */
import { GlobalSession } from './GlobalSession';
import { storage } from '../services/storage';
import {
  beginRegistration,
  leaveRegistration,
  markRegistrationComplete,
  storeRegistrationToken,
} from './registrationCredential';

/**
 * A timer turn lets the storage calls, which are not awaited by their callers, finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('leaving an unfinished registration takes its token away', async () => {
  beginRegistration();
  storeRegistrationToken('new-account-token');
  await flush();
  await expect(storage.getToken()).resolves.toBe('new-account-token');
  expect(GlobalSession.AuthenticationToken).toBe('new-account-token');

  leaveRegistration();
  await flush();

  await expect(storage.getToken()).resolves.toBeNull();
  expect(GlobalSession.AuthenticationToken).toBeNull();
});

test('a completed registration keeps its token when its screens go away', async () => {
  beginRegistration();
  storeRegistrationToken('kept-token');
  markRegistrationComplete();
  leaveRegistration();
  await flush();
  await expect(storage.getToken()).resolves.toBe('kept-token');

  // Starting again clears the completed flag, so leaving now drops the token kept above.
  beginRegistration();
  leaveRegistration();
  await flush();
  await expect(storage.getToken()).resolves.toBeNull();
});
