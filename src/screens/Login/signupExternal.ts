import { defaultHttpClient } from '../../api/defaultHttpClient';
import { apiUrl } from '../../api/urls';
import type { SignupPost } from './socialSignIn';

/** On the shared client, so its reply policy and transport alert apply. */
export const postSignupExternal: SignupPost = (body) =>
  defaultHttpClient.post(apiUrl('signupExternal'), body);
