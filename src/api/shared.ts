import { withSharedClient } from './clients';
import { settleShared, type Outcome } from './outcome';
import { apiUrl } from './urls';

/** The extra header most catalogue and booking requests on the shared client carry, spelled as the server expects it. */
export const ALLOW_ORIGIN_HEADER = { 'Acess-Control-Allow-Origin': '*' } as const;

/** POSTs a JSON body to an API path on the shared client and reads the reply. */
export function postShared<T = unknown>(
  path: string,
  body: object,
  headers?: Record<string, string>,
): Promise<Outcome<T>> {
  return settleShared<T>(() =>
    withSharedClient((client) =>
      client.post(apiUrl(path), body, headers ? { headers } : undefined),
    ),
  );
}
