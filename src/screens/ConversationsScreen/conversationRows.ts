import { fieldText } from '../../components/fieldText';
import type { Conversation } from '../../types/models';

/**
 * The conversations a search text finds, matched in any letter case anywhere in the name. An
 * empty search finds them all; one without a name is found by no search.
 */
export function matchingConversations(list: Conversation[], search: string): Conversation[] {
  if (search === '') return list;
  const needle = search.toLowerCase();
  return list.filter((c) => {
    const name = fieldText(c.name);
    return name !== '' && name.toLowerCase().includes(needle);
  });
}

/** The server marks a conversation that is not to be listed by an empty name. */
export function isListed(c: Conversation): boolean {
  return fieldText(c.name) !== '';
}

/** The latest message's text and time of day; empty when the conversation has none. */
export function latestOf(c: Conversation): { text: string; time: string } {
  const messages = Array.isArray(c.messages) ? c.messages : [];
  const last: unknown = messages[messages.length - 1];
  if (typeof last !== 'object' || last === null) return { text: '', time: '' };
  const { text, time } = last as { text?: unknown; time?: unknown };
  return { text: fieldText(text), time: fieldText(time).slice(10, 19) };
}
