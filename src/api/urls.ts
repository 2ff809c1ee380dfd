import { API_URL_Prod } from '../config';

/** The full address of an API path on the shared client, e.g. apiUrl('getUserParents'). */
export function apiUrl(path: string): string {
  return API_URL_Prod() + path.replace(/^\/+/, '');
}
