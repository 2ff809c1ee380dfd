import axios, { type AxiosResponse } from 'axios';

import { codeOf } from './replyCode';

/** The path of a request's address: no host, no query (the query can carry ids). */
export function pathOf(config: AxiosResponse['config'] | undefined): string {
  if (!config) return '-';
  let full: string;
  try {
    full = axios.getUri(config);
  } catch {
    full = config.url ?? '';
  }
  return full.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] || '/';
}

/** "POST /api/getUserParents 200 code=200": what a debug line may say about a reply, and no more. */
export function describeReply(res: AxiosResponse | undefined): string {
  const method = (res?.config?.method ?? 'get').toUpperCase();
  const code = codeOf(res?.data);
  return `${method} ${pathOf(res?.config)} ${res?.status ?? '-'} code=${code ?? '-'}`;
}
