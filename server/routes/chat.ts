/*
 * Serves chat to the signed-in account. Every handler runs inside member, and those that touch
 * conversations share one working copy of the sample data per Db. Sending appends to that copy, so
 * the reading endpoints show the new message on the next request. New rows go at the end, and
 * paging reverses a copy to put them first.
 */
import { ok, refuse } from '../core/reply';
import { DEFAULT_CHANNEL, MESSAGE_EVENT } from '../core/realtime';
import { CHAT_PAGE_SIZE, chatConversations, chatNotifications, type ChatConversation, type ChatRow } from '../data/chat';
import type { Db } from '../state';
import { member } from './guard';
import { idOf } from './helpers';
import type { RouteContext, RouteTable } from './index';

// Messages sent while the stand-in runs belong to its current sample data: a reset starts afresh.
const conversationsOfDb = new WeakMap<Db, ChatConversation[]>();

/**
 * Clones the sample on the first call for a Db and remembers the clone, so messages pushed by
 * sendMessage last between requests while the imported chatConversations stays unchanged.
 */
function conversations(db: Db): ChatConversation[] {
  let list = conversationsOfDb.get(db);
  if (!list) {
    list = structuredClone(chatConversations);
    conversationsOfDb.set(db, list);
  }
  return list;
}

/**
 * The result is UTC, not local time. Its 19 characters are 10 for the date, a space and 8 for the
 * time, which cuts off the milliseconds and the Z.
 */
function stamp(date: Date): string {
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

function shown(m: ChatRow, origin: string) {
  return { ...m, message: m.text, image: `${origin}/public/storage/users/${m.user_id}.png` };
}

/**
 * A missing or non-numeric id becomes NaN, which equals nothing, so no conversation is found.
 * Another student's conversation gives undefined too, so callers answer both cases alike.
 */
function conversationOf(ctx: RouteContext, studentId: unknown, id: unknown): ChatConversation | undefined {
  return conversations(ctx.db).find((c) => c.conversation_id === idOf(id) && c.student_id === studentId);
}

// Endpoints of conversations, chat and notifications.
export const chatRoutes: RouteTable = {
  '/api/getMessages': (_req, ctx) =>
    member(ctx, (me) =>
      ok(
        conversations(ctx.db)
          .filter((c) => c.student_id === me.user.id)
          .map((c) => ({
            conversation_id: c.conversation_id,
            name: c.name,
            image: `${ctx.origin}/public/storage/${c.image}`,
            messages: c.messages.map((m) => shown(m, ctx.origin)),
          })),
      ),
    ),

  // newest first; next_page_url names the next older page on this server, null on the oldest
  '/api/getConversationMessages': (req, ctx) =>
    member(ctx, (me) => {
      const c = conversationOf(ctx, me.user.id, req.body.conversation_id);
      if (!c) return refuse('This conversation does not exist.');
      // Missing, zero or negative pages become 1, and 2.7 becomes 2, so the slice bounds and the
      // next page number stay whole.
      const page = Math.max(1, Math.floor(idOf(req.query.page)) || 1);
      // reverse works in place, so it runs on a copy; otherwise each read would flip the stored
      // order.
      const newestFirst = [...c.messages].reverse();
      const rows = newestFirst.slice((page - 1) * CHAT_PAGE_SIZE, page * CHAT_PAGE_SIZE);
      const more = page * CHAT_PAGE_SIZE < newestFirst.length;
      return ok([
        {
          current_page: page,
          messages: rows.map((m) => shown(m, ctx.origin)),
          next_page_url: more ? `${ctx.origin}/api/getConversationMessages?page=${page + 1}` : null,
        },
      ]);
    }),

  // stores the message, then publishes it on the channel every open chat listens to
  '/api/sendMessage': (req, ctx) =>
    member(ctx, (me) => {
      const c = conversationOf(ctx, me.user.id, req.body.conversation_id);
      if (!c) return refuse('This conversation does not exist.');
      const text = typeof req.body.message === 'string' ? req.body.message : '';
      const row: ChatRow = { user_id: me.user.id, text, time: stamp(new Date()) };
      c.messages.push(row);
      // The row has no conversation id of its own, so the event adds it for listeners on the
      // shared channel. Without a realtime object the message is still stored.
      ctx.realtime?.publish(DEFAULT_CHANNEL, MESSAGE_EVENT, { ...shown(row, ctx.origin), conversation_id: c.conversation_id });
      return ok(null, 'Sent.');
    }),

  '/api/getNotifications': (_req, ctx) => member(ctx, () => ok(chatNotifications)),
};
