import type { AxiosInstance, AxiosStatic } from 'axios';

import { requestTimeoutMs } from '../config';
import { debugLog } from '../services/log';
import { withinTime } from '../services/timeLimit';
import { connectionFailure } from './errors';
import { POLICY_TEXTS } from './policyTexts';
import { replyEffects } from './sessionBridge';

type ClientChunk = typeof import('./clientChunk');

/**
 * The calls on both clients, given how their chunk is fetched. The shared client gets its request
 * step and reply policy when the chunk arrives, before its first use. A chunk that fails, or is not
 * in within a request's time limit, fails the call as a request without a connection does, so every
 * caller reads it as it reads a dropped request.
 */
export function clientsFrom(fetchChunk: () => Promise<ClientChunk>) {
  const clients = () =>
    withinTime(
      fetchChunk().then((m) => {
        // a chunk that comes after the limit is prepared all the same, for the next call
        m.setInterceptors(m.defaultHttpClient);
        return m;
      }),
      requestTimeoutMs(),
    ).catch((err: unknown) => {
      debugLog('client chunk failed', err instanceof Error ? err.message : String(err));
      throw connectionFailure();
    });
  return {
    /** Nothing to do at start-up: the shared client is prepared when it arrives. */
    prepareSharedClient(): void {},

    withRequestClient<R>(call: (client: AxiosInstance) => Promise<R>): Promise<R> {
      return clients().then((m) => call(m.apiClient));
    },

    withSharedClient<R>(call: (client: AxiosStatic) => Promise<R>): Promise<R> {
      return clients().then(
        (m) => call(m.defaultHttpClient),
        (err: unknown) => {
          // told as the shared client's reply policy tells a request without a connection
          replyEffects().plainAlert(POLICY_TEXTS.noConnection);
          throw err;
        },
      );
    },
  };
}

// In the browser the network library comes with the first request, as a chunk of its own, so no
// first screen waits for it.
export const { prepareSharedClient, withRequestClient, withSharedClient } = clientsFrom(
  () => import('./clientChunk'),
);
