import type { ApiReply, User } from '../../types/models';

/** The reply's record when it is one; anything else (null, text, a list) is not a user. */
function asUserRecord(data: unknown): User | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return data as User;
}

/** The user record that a reply carries in its `data`, or null. */
export function replyRecord(reply: unknown): User | null {
  if (reply === null || typeof reply !== 'object') return null;
  return asUserRecord((reply as { data?: unknown }).data);
}

/** The reply code as a number, or undefined when the reply carries none. */
export function replyCode(reply: unknown): number | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const code = (reply as ApiReply).code;
  return typeof code === 'number' ? code : undefined;
}

/** The refusal text of a reply; an empty text when the server sent none. */
export function replyMessage(reply: unknown): string {
  if (reply === null || typeof reply !== 'object') return '';
  const message = (reply as ApiReply).message;
  return typeof message === 'string' ? message : '';
}
