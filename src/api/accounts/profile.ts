import type { Id, User } from '../../types/models';
import { ApiService } from '../ApiService';
import { withSharedClient } from '../clients';
import { settleService, settleShared, type Outcome } from '../outcome';
import type { LevelsBody } from '../requests';
import { apiUrl } from '../urls';

/** A request's own bearer token; the shared client puts the stored one in its place when there is one. */
function ownBearer(user: User | null | undefined): { headers?: Record<string, string> } {
  const token = user?.remember_token;
  return typeof token === 'string' && token !== ''
    ? { headers: { Authorization: `Bearer ${token}` } }
    : {};
}

function post(path: string, body: object, user?: User | null): Promise<Outcome> {
  return settleShared(() =>
    withSharedClient((client) => client.post(apiUrl(path), body, ownBearer(user))),
  );
}

/** The account screens' requests on the shared client, each settled into its outcome. */
export const accountRequests = {
  getUserParents: (user: User | null) => post('getUserParents', {}, user),
  approveParentRequest: (requestId: Id) => post('approveParentRequest', { request_id: requestId }),
  disapproveParentRequest: (requestId: Id) =>
    post('disapproveParentRequest', { request_id: requestId }),
  addNewChild: (email: string) => post('addNewChild', { email }),
  getUserChildren: () => post('getUserChildren', {}),
  getUserSubscription: (body: { child_id?: Id }, user: User | null) =>
    post('getUserSubscription', body, user),
  // the shared client leaves a form body's content type to the runtime, which writes the boundary
  editUserProfile: (form: FormData, user: User | null): Promise<Outcome> =>
    settleShared(() =>
      withSharedClient((client) => client.post(apiUrl('editUserProfile'), form, ownBearer(user))),
    ),
  getUserProfile: (user: User | null): Promise<Outcome> =>
    settleShared(() =>
      withSharedClient((client) => client.get(apiUrl('getUserProfile'), ownBearer(user))),
    ),
};

// The request service's calls of the account screens.
export const getStages = (): Promise<Outcome> => settleService(() => ApiService.getStages());
export const getLevels = (body?: LevelsBody): Promise<Outcome> =>
  settleService(() => ApiService.getLevels(body));
export const deleteAccount = (): Promise<Outcome> => settleService(() => ApiService.deleteUser());
export const getAboutUs = (): Promise<Outcome> => settleService(() => ApiService.getAboutUs());
