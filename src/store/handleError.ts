import { isTransportError } from '../api/errors';
import { debugLog } from '../services/log';
import { storage } from '../services/storage';
import { setError } from './appSlice';

export const DEFAULT_LOAD_ERROR = 'There seems to be an issue currently, please try again';

type Dispatch = (action: ReturnType<typeof setError>) => unknown;

function field(v: unknown, key: string): unknown {
  return typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[key] : undefined;
}

/**
 * The loaders' common failure step, for a refused reply or a failed call. It records an error text
 * that no screen shows, drops the stored token when the account is in use elsewhere, and always
 * throws the failure on.
 */
export function handleError(failure: unknown, dispatch: Dispatch): never {
  if (field(failure, 'code') === 403) {
    // not awaited: the load ends now, later requests go without a bearer token
    storage.removeToken().catch(() => undefined);
  }
  const httpReply = isTransportError(failure) ? failure.response : undefined;
  if (!httpReply) {
    const data = field(failure, 'data');
    if (data) dispatch(setError(field(data, 'message') as string | undefined));
    else dispatch(setError(DEFAULT_LOAD_ERROR));
  }
  if (field(httpReply?.data, 'statusCode') === 401) debugLog('Now logging out');
  throw failure;
}
