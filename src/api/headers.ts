import type { InternalAxiosRequestConfig } from 'axios';

import { getInterfaceLanguage } from '../i18n';
import { platformHeader } from '../platform/os';

/** A form body must go out as multipart with the boundary the runtime writes, never as JSON. */
export function isFormBody(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * Sets the JSON content type, or for a form body takes every content type off: axios would turn a
 * form into JSON under a JSON type, and only the runtime knows the boundary it will write.
 */
export function setContentType(config: InternalAxiosRequestConfig): void {
  if (isFormBody(config.data)) config.headers.delete('content-type');
  else config.headers.set('content-type', 'application/json');
}

/** Where the two clients differ: the form of `version`, and the token to send (null: none). */
export interface HeaderRules {
  version: number | string;
  bearer: string | null;
}

/**
 * The headers every request of both clients carries. Each value replaces a caller's header of the
 * same name whatever its letter case; a caller's `Authorization` stays when `bearer` is null.
 */
export function setRequestHeaders(config: InternalAxiosRequestConfig, { version, bearer }: HeaderRules): void {
  setContentType(config);
  config.headers.set('Accept', 'application/json');
  config.headers.set('lang', getInterfaceLanguage());
  config.headers.set('version', version);
  config.headers.set('platform', platformHeader());
  if (bearer !== null) config.headers.set('Authorization', `Bearer ${bearer}`);
}
