import type { AxiosInstance, AxiosStatic } from 'axios';

import { apiClient } from './apiClient';
import { defaultHttpClient, setInterceptors } from './defaultHttpClient';

// The phone builds hold the network library in their one bundle: each call runs at once.

/** Gives the shared client its request step and reply policy, at start-up. */
export function prepareSharedClient(): void {
  setInterceptors(defaultHttpClient);
}

export function withRequestClient<R>(call: (client: AxiosInstance) => Promise<R>): Promise<R> {
  return call(apiClient);
}

export function withSharedClient<R>(call: (client: AxiosStatic) => Promise<R>): Promise<R> {
  return call(defaultHttpClient);
}
