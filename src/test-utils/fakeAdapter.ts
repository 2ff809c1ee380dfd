import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** What the fake network saw of one request, after every request step ran. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** header names as sent, to see that no name went out twice in another letter case */
  headerNames: string[];
  data: unknown;
}

export type FakeAnswer =
  | { status?: number; body: unknown; delay?: number }
  | { networkError: true }
  /** a server that takes the request and never answers: only the client's own time limit ends it */
  | { hang: true };

// As the network library's own transports do: without a limit the wait has no end.
function hangUntilTimeout(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    if (!config.timeout) return;
    const message = `timeout of ${config.timeout}ms exceeded`;
    setTimeout(() => reject(new AxiosError(message, AxiosError.ECONNABORTED, config)), config.timeout);
  });
}

/**
 * A stand-in for the network inside jest: answers each request from `answer` and records it. The
 * answer goes through axios' own status check, so a 500 fails the call as the real one would.
 */
export function fakeAdapter(answer: (req: SentRequest) => FakeAnswer) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const json = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: Object.fromEntries(Object.entries(json).map(([k, v]) => [k.toLowerCase(), String(v)])),
      headerNames: Object.keys(json),
      data: config.data,
    };
    sent.push(req);
    const a = answer(req);
    if ('networkError' in a) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if ('hang' in a) return hangUntilTimeout(config);
    if (a.delay) await new Promise((r) => setTimeout(r, a.delay));
    const response = {
      data: a.body,
      status: a.status ?? 200,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!valid(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { adapter, sent };
}
