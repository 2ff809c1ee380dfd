import { create, type InternalAxiosRequestConfig } from 'axios';

import { apiRoot } from '../config';
import { storage } from '../services/storage';
import { getInterfaceLanguage } from '../i18n';
import { platformHeader } from '../platform/os';
import { setContentType } from './headers';

/** The request service's own client. It has no reply step: every code reaches the caller. */
export const apiClient = create();

export async function reqInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await storage.getToken();
  // read per request: on web an unset site address is the page's own origin
  config.baseURL = apiRoot();
  setContentType(config);
  config.headers.set('Accept', 'application/json');
  config.headers.set('lang', getInterfaceLanguage());
  config.headers.set('version', 5);
  config.headers.set('platform', platformHeader());
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

apiClient.interceptors.request.use(reqInterceptor);
