import { create, type InternalAxiosRequestConfig } from 'axios';

import { apiRoot } from '../config';
import { storage } from '../services/storage';
import { setRequestHeaders } from './headers';

/** The request service's own client. It has no reply step: every code reaches the caller. */
export const apiClient = create();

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
