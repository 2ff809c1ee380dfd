import type { InternalAxiosRequestConfig } from 'axios';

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
