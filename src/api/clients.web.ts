import type { AxiosInstance, AxiosStatic } from 'axios';

import { POLICY_TEXTS } from './policyTexts';
import { replyEffects } from './sessionBridge';

type ClientChunk = typeof import('./clientChunk');

/**
 * The calls on both clients, given how their chunk is fetched. The shared client gets its request
 * step and reply policy when the chunk arrives, before its first use.
 */
export function clientsFrom(fetchChunk: () => Promise<ClientChunk>) {
  const clients = () =>
    fetchChunk().then((m) => {
      m.setInterceptors(m.defaultHttpClient);
      return m;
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
          // the download failed as a request without a connection does, and is told the same way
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
