// The network library with both clients, one chunk of the web build (see clients.web.ts).
export { apiClient } from './apiClient';
export { defaultHttpClient, setInterceptors } from './defaultHttpClient';
