import { siteUrl } from '../../config';
import { GlobalSession } from '../../context/GlobalSession';
import type { ChatMessage, Conversation, Id } from '../../types/models';
import { ApiService } from '../ApiService';
import { withSharedClient } from '../clients';
import { isRecord, rowsOf, settleService, settleShared, type Outcome } from '../outcome';
import { ALLOW_ORIGIN_HEADER } from '../shared';

/** The student's conversations, each with its messages (the last one is the latest). */
export function loadConversations(): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.getConversations());
}

/** The conversation rows of a reply; anything that is not a list of records gives none. */
export function conversationsOf(data: unknown): Conversation[] {
  return rowsOf<Conversation>(data);
}

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * A next-page address the app may follow: only one on the site itself. Those requests carry the
 * bearer token, so an address naming any other scheme, host or port counts as the end of the history.
 */
export function followablePageUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  const site = originOf(siteUrl());
  return site !== null && originOf(url) === site ? url : null;
}

export interface HistoryPage {
  /** newest first */
  messages: ChatMessage[];
  /** the next older page, or null at the end of the history */
  next: string | null;
}

/** The first page of a history reply's `data`, or null when there is none. */
export function historyPageOf(data: unknown): HistoryPage | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    messages: rowsOf<ChatMessage>(first.messages),
    next: followablePageUrl(first.next_page_url),
  };
}

/** The headers the chat asks for on the shared client; a missing session token adds no Authorization. */
function chatHeaders(): Record<string, string> {
  const token = GlobalSession.AuthenticationToken;
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...ALLOW_ORIGIN_HEADER,
  };
}

/** The newest page of a conversation. */
export function loadFirstPage(conversationId: Id): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.getMessageById({ conversation_id: conversationId }));
}

/** An older page, from the address the previous page named; an address off the site is never requested. */
export function loadOlderPage(url: string, conversationId: Id): Promise<Outcome<unknown>> {
  const target = followablePageUrl(url);
  if (target === null)
    return Promise.resolve({ kind: 'refused', code: undefined, message: '', data: undefined });
  return settleShared(() =>
    withSharedClient((client) =>
      client.post(target, { conversation_id: conversationId }, { headers: chatHeaders() }),
    ),
  );
}

/** Sends a message; it comes back to every open chat through the real-time channel. */
export function sendChatMessage(message: string, conversationId: Id): Promise<Outcome<unknown>> {
  return settleShared(() =>
    withSharedClient((client) =>
      client.post(
        `${siteUrl()}/api/sendMessage`,
        { message, conversation_id: conversationId },
        { headers: chatHeaders() },
      ),
    ),
  );
}
