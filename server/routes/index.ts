import type { Account } from '../data/accounts';
import type { Db } from '../state';
import type { ApiRequest, Envelope } from '../core/types';
import { authRoutes } from './auth';

export interface RouteContext {
  db: Db;
  otp: string;
  /** the account the bearer token names, or null */
  account: Account | null;
  token: string | null;
}

export type Handler = (req: ApiRequest, ctx: RouteContext) => Envelope | Promise<Envelope>;
export type RouteTable = Record<string, Handler>;

export const routes: RouteTable = {
  ...authRoutes,
};
