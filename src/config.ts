import { fallbackSiteOrigin } from './platform/siteOrigin';

// Settings of the build, read from Expo's public build variables (EXPO_PUBLIC_*), which the
// bundler inlines. None of them has a value in source; see the README for the list.
const env = {
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  imageUrl: process.env.EXPO_PUBLIC_IMAGE_URL,
  imageUrl2: process.env.EXPO_PUBLIC_IMAGE_URL2,
  logoUrl: process.env.EXPO_PUBLIC_LOGO_URL,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  pusherKey: process.env.EXPO_PUBLIC_PUSHER_KEY,
  pusherCluster: process.env.EXPO_PUBLIC_PUSHER_CLUSTER,
  pusherHost: process.env.EXPO_PUBLIC_PUSHER_HOST,
  pusherPort: process.env.EXPO_PUBLIC_PUSHER_PORT,
  pusherTls: process.env.EXPO_PUBLIC_PUSHER_TLS,
  videoPlayerUrl: process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Scheme and host of the platform server; the API, pictures and site pages lie under it. */
export function siteUrl(): string {
  return trimSlash(env.siteUrl || fallbackSiteOrigin());
}

/** Base address of the request service's own client. */
export function apiRoot(): string {
  return `${siteUrl()}/api`;
}

/** Base address of the shared client: the API root with its trailing slash. */
export function API_URL_Prod(): string {
  return `${siteUrl()}/api/`;
}

/** Uploaded pictures (people, subjects, courses, questions). */
export function IMAGEURL(): string {
  return trimSlash(env.imageUrl || `${siteUrl()}/public/storage`);
}

/** Stage pictures, whose server paths begin with "/". */
export function IMAGEURL2(): string {
  return trimSlash(env.imageUrl2 || `${siteUrl()}/public`);
}

/** The remote logo of the sign-in and registration screens. */
export function logoUrl(): string {
  return env.logoUrl || `${siteUrl()}/public/images/logo.png`;
}

export const GOOGLE_WEB_CLIENT_ID = env.googleWebClientId ?? '';
export const GOOGLE_IOS_CLIENT_ID = env.googleIosClientId ?? '';
export const PUSHER_KEY = env.pusherKey ?? '';
export const PUSHER_CLUSTER = env.pusherCluster ?? '';

/** The value of the socket host or port settings that means "where this page was loaded from". */
export const PAGE_ADDRESS = 'page';

export interface RealtimeSocket {
  /** unset: the service's own host for the cluster */
  host?: string;
  port?: number;
  tls: boolean;
}

function pageAddress(): URL | null {
  try {
    return new URL(fallbackSiteOrigin());
  } catch {
    return null;
  }
}

/**
 * Where the real-time client opens its socket. Host and port are optional settings (the service's
 * own address for its cluster when unset); "page" takes them from the page's own address, so one
 * web build can talk to whichever local server serves it. TLS stays on unless set to "false".
 */
export function realtimeSocket(): RealtimeSocket {
  const page = pageAddress();
  const tls = !/^(false|0|no|off)$/i.test(env.pusherTls ?? '');
  let host = env.pusherHost || undefined;
  if (host === PAGE_ADDRESS) host = page?.hostname || undefined;
  let portText = env.pusherPort || undefined;
  if (portText === PAGE_ADDRESS) {
    portText = page ? page.port || (page.protocol === 'https:' ? '443' : '80') : undefined;
  }
  const port = portText !== undefined && /^\d+$/.test(portText) ? Number(portText) : undefined;
  return { host, port, tls };
}

/**
 * Base address of the video host's embedded player; the id follows it after a "/". A value that
 * begins with "/" is a path on the site (the browser tests point it at the stand-in).
 */
export function videoPlayerUrl(): string {
  const base = env.videoPlayerUrl || 'https://player.vimeo.com/video';
  return trimSlash(base.startsWith('/') ? `${siteUrl()}${base}` : base);
}

// The longest delay browser and Node timers hold; a longer one overflows and fires at once.
const LONGEST_TIMER_MS = 2_147_483_647;

/**
 * How long both clients, the request service's and the shared one, wait for a reply before they
 * count the request as failed, in whole milliseconds; a value that is not a number of at least 1 ms
 * gives the default of 30 seconds (a fraction below 1 would floor to 0, which the network library
 * reads as no limit at all), and a very long one is cut to the longest delay a timer holds, about
 * 24.8 days.
 */
export function requestTimeoutMs(value: string | undefined = env.requestTimeoutMs): number {
  const ms = Number(value);
  return value && Number.isFinite(ms) && ms >= 1
    ? Math.min(Math.floor(ms), LONGEST_TIMER_MS)
    : 30000;
}
