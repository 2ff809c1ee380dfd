import type { Account } from '../data/accounts';
import type { Db } from '../state';
import type { ApiRequest, Envelope } from '../core/types';
import { authRoutes } from './auth';
import { bookingRoutes } from './booking';
import { catalogRoutes } from './catalog';
import { classroomRoutes } from './classroom';
import { profileRoutes } from './profile';

export interface RouteContext {
  db: Db;
  otp: string;
  /** the account the bearer token names, or null */
  account: Account | null;
  token: string | null;
  /** scheme and host the request came to, for the addresses a reply carries */
  origin: string;
}

export type Handler = (req: ApiRequest, ctx: RouteContext) => Envelope | Promise<Envelope>;
export type RouteTable = Record<string, Handler>;

export const routes: RouteTable = {
  ...authRoutes,
  ...profileRoutes,
  ...catalogRoutes,
  ...bookingRoutes,
  ...classroomRoutes,
};
