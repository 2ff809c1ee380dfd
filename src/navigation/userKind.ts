import type { User } from '../types/models';

// The server sends the account kind as a number or as its text; both count.
function kindOf(user: User | null | undefined): string | null {
  if (!user || user.type == null) return null;
  return String(user.type).trim();
}

export function isStudent(user: User | null | undefined): boolean {
  return kindOf(user) === '3';
}

export function isParent(user: User | null | undefined): boolean {
  return kindOf(user) === '4';
}
