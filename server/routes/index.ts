import type { Account } from '../data/accounts';
import type { Db } from '../state';
import type { ApiRequest, Envelope } from '../core/types';
import { authRoutes } from './auth';
import { profileRoutes } from './profile';
import { homeRoutes } from './home';
import { teacherRoutes } from './teachers';
import { packageRoutes } from './packages';
import { subjectBookingRoutes } from './subjectBooking';
import { reviewRoutes } from './review';
import { liveRoutes } from './live';
import { quizRoutes } from './quiz';
import { chatRoutes } from './chat';

export interface RouteContext {
  db: Db;
  otp: string;
  /** the account the bearer token names, or null */
  account: Account | null;
  token: string | null;
  /** scheme and host the request came to, for the addresses a reply carries */
  origin: string;
  /** the real-time channel of this stand-in, for endpoints that publish events */
  realtime?: { publish(channel: string, event: string, data: unknown): number };
}

export type Handler = (req: ApiRequest, ctx: RouteContext) => Envelope | Promise<Envelope>;
export type RouteTable = Record<string, Handler>;

export const routes: RouteTable = {
  ...authRoutes,
  ...profileRoutes,
  ...homeRoutes,
  ...teacherRoutes,
  ...packageRoutes,
  ...subjectBookingRoutes,
  ...reviewRoutes,
  ...liveRoutes,
  ...quizRoutes,
  ...chatRoutes,
};
