import { create, type InternalAxiosRequestConfig } from 'axios';

import { apiRoot, requestTimeoutMs } from '../config';
import { storage } from '../services/storage';
import { setRequestHeaders } from './headers';

/**
 * The request service's own client. It has no reply step: every code reaches the caller. It waits
 * as long as the shared client for a reply: Android's HTTP stack would otherwise wait for ever, and
 * the screen's overlay with it.
 */
export const apiClient = create({ timeout: requestTimeoutMs() });

export async function reqInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // a failed read fails the request
  const token = await storage.getToken();
  // read per request: on web an unset site address is the page's own origin
  config.baseURL = apiRoot();
  // an empty stored token sends none
  setRequestHeaders(config, { version: 5, bearer: token ? token : null });
  return config;
}

apiClient.interceptors.request.use(reqInterceptor);
