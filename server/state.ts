import { accounts, type Account } from './data/accounts';
import { links, type Link } from './data/links';

/** Everything the stand-in answers from; a reset builds a fresh copy of the samples. */
export interface Db {
  accounts: Account[];
  links: Link[];
  nextId: number;
}

export function createDb(): Db {
  return structuredClone({ accounts, links, nextId: 1000 });
}
