import { accounts, type Account } from './data/accounts';
import { bills, type PaymentHistory } from './data/bills';
import { links, type Link } from './data/links';
import { UploadedPictures } from './core/uploads';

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
  bookings: Booking[];
  pushTokens: Record<number, string | null>;
  nextId: number;
  /** each account's last uploaded picture */
  pictures: UploadedPictures;
}

export function createDb(): Db {
  return {
    ...structuredClone({
      accounts,
      links,
      bills,
      bookings: [] as Booking[],
      pushTokens: {},
      nextId: 1000,
    }),
    pictures: new UploadedPictures(),
  };
}
