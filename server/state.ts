import { accounts, type Account } from './data/accounts';
import { bills, type PaymentHistory } from './data/bills';
import { conversations, type ConversationRow } from './data/classroom';
import { links, type Link } from './data/links';

export interface Booking {
  account_id: number;
  kind: string;
  body: Record<string, unknown>;
}

/** Everything the stand-in changes while it runs; a reset builds a fresh copy of the samples. */
export interface Db {
  accounts: Account[];
  links: Link[];
  bills: Record<number, PaymentHistory>;
  conversations: ConversationRow[];
  bookings: Booking[];
  /** measurement quiz id -> answers, per account */
  finishedQuizzes: Record<number, Record<number, Record<string, string>>>;
  pushTokens: Record<number, string | null>;
  nextId: number;
}

export function createDb(): Db {
  return structuredClone({
    accounts,
    links,
    bills,
    conversations,
    bookings: [],
    finishedQuizzes: { 101: { 701: { '1': '2', '2': '1', '3': '4' } } },
    pushTokens: {},
    nextId: 1000,
  });
}
