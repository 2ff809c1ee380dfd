import { isRecord } from '../../api/outcome';
import type { ChatMessage } from '../../types/models';

/** The one public channel the platform server publishes chat events on. */
export const CHAT_CHANNEL = 'my-channel';
export const MESSAGE_EVENT = 'new-message-event';
export const JOIN_EVENT = 'join';
export const PART_EVENT = 'part';

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/** Two ids (of a conversation, of a user) are the same, whether sent as a number or as its text. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idText(a);
  return x !== null && x === idText(b);
}

/**
 * A live message for the open conversation, or null. Every conversation shares the one channel,
 * so an event of another conversation, or one that names none, is not ours to show.
 */
export function messageForConversation(payload: unknown, conversationId: unknown): ChatMessage | null {
  if (!isRecord(payload)) return null;
  return sameId(payload.conversation_id, conversationId) ? (payload as unknown as ChatMessage) : null;
}
