import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_URL_Prod, requestTimeoutMs } from '../config';
import { storage } from '../services/storage';
import { setRequestHeaders } from './headers';
import { failurePolicy, replyPolicy } from './replyPolicy';

/** The network library's shared client, on which screens post to full addresses. */
export const defaultHttpClient = axios;

/**
 * The request step of the shared client. Its values replace a caller's header of the same name
 * whatever its letter case; other headers of the caller go out as given.
 */
export async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // an unreadable store counts as no token here: these requests go out without one
  const token = await storage.getToken().catch(() => null);
  config.baseURL = API_URL_Prod();
  // an empty stored token still goes out, as "Bearer "
  setRequestHeaders(config, { version: '5', bearer: token });
  return config;
}

const installed = new WeakSet<object>();

/** Gives a client the request step and the reply policy; a second call for the same client does nothing. */
export function setInterceptors(client: AxiosInstance): void {
  if (installed.has(client)) return;
  installed.add(client);
  // a request that never answers would otherwise keep a screen's spinner up for good
  client.defaults.timeout = requestTimeoutMs();
  client.interceptors.request.use(requestStep);
  // the policy may answer a reply itself, and the call then resolves with no result
  client.interceptors.response.use(replyPolicy as (res: AxiosResponse) => AxiosResponse, failurePolicy);
}
