import { useRoute, type RouteProp } from '@react-navigation/native';
import { Component } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, type ListRenderItem } from 'react-native';

import { loadFirstPage, loadOlderPage, sendChatMessage, type HistoryPage } from '../../api/classroom/chat';
import { AppColors } from '../../components/theme/AppColors';
import { useAppContext } from '../../context/AppState';
import type { RootStackParamList } from '../../navigation/types';
import { scrollGestureProps } from '../../platform/scrollGesture';
import { openChannel, type RealtimeSubscription } from '../../services/realtime';
import type { ChatMessage, Id, User } from '../../types/models';
import { ChatInput } from './ChatInput';
import { CHAT_CHANNEL, JOIN_EVENT, MESSAGE_EVENT, PART_EVENT, messageForConversation, sameId } from './chatEvents';
import { applyFirstPage, applyOlderPage, applySendOutcome } from './chatOutcomes';
import { bubbleText, MessageBubble } from './MessageBubble';
import { PagingGate } from './paging';

type Route = RouteProp<RootStackParamList, 'ChatScreen'>;

/** A shown message with a key of its own, which stays with it when newer or older ones arrive. */
interface Row {
  key: string;
  message: ChatMessage;
}

export interface ChatViewProps {
  conversationId: Id | undefined;
  user: User | null;
  lang: string;
  onLogout(): void;
}

/** An own send whose reply is still out; the channel may show the message before the reply comes. */
interface PendingSend {
  text: string;
  delivered: boolean;
}

interface ChatState {
  /** newest first */
  rows: Row[];
  input: string;
  /** what a failed send put back into the field, until the field changes */
  givenBack: string | null;
}

// The list draws its first ten rows at once, then ten at a time, within twenty screens.
const LIST_SETTINGS = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 20 } as const;

/** One conversation: history pages, live messages from the channel, and sending. */
export class ChatView extends Component<ChatViewProps, ChatState> {
  override state: ChatState = { rows: [], input: '', givenBack: null };

  private next: string | null = null;
  private readonly gate = new PagingGate();
  private subscription: RealtimeSubscription | null = null;
  private mounted = false;
  private keySeq = 0;
  private readonly pending: PendingSend[] = [];
  private readonly gestureProps = scrollGestureProps(() => this.gate.gestureBegan());

  override componentDidMount() {
    this.mounted = true;
    // connecting here, not in the constructor: a constructor may run for a render that never mounts
    this.subscription = openChannel(CHAT_CHANNEL, {
      [MESSAGE_EVENT]: this.handleMessage,
      // who joins or leaves changes nothing on this screen
      [JOIN_EVENT]: () => undefined,
      [PART_EVENT]: () => undefined,
    });
    void this.loadNewest();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.subscription?.close();
    this.subscription = null;
  }

  private rowsOf(messages: ChatMessage[]): Row[] {
    return messages.map((message) => ({ key: `m${this.keySeq++}`, message }));
  }

  private async loadNewest() {
    const { conversationId } = this.props;
    if (conversationId === undefined) return;
    const outcome = await loadFirstPage(conversationId);
    if (!this.mounted) return;
    applyFirstPage(outcome, {
      signOut: this.props.onLogout,
      showPage: (page: HistoryPage) => {
        this.next = page.next;
        this.setState({ rows: this.rowsOf(page.messages) });
      },
    });
  }

  private handleMessage = (payload: unknown) => {
    const message = messageForConversation(payload, this.props.conversationId);
    if (!message || !this.mounted) return;
    this.setState((s) => ({ rows: [...this.rowsOf([message]), ...s.rows] }));
    if (sameId(message.user_id, this.props.user?.id)) this.ownMessageShown(bubbleText(message));
  };

  // A send whose reply was lost may still have reached the server: once the channel shows the
  // message, giving its text back would have it posted twice.
  private ownMessageShown(text: string) {
    const send = this.pending.find((p) => !p.delivered && p.text === text);
    if (send) send.delivered = true;
    else this.setState((s) => (s.givenBack === text && s.input === text ? { input: '', givenBack: null } : null));
  }

  private changeInput = (input: string) => this.setState({ input, givenBack: null });

  private fetchMessages = async () => {
    if (!this.gate.endReached()) return;
    const url = this.next;
    const { conversationId } = this.props;
    if (!url || conversationId === undefined) return;
    this.gate.requestStarted();
    const outcome = await loadOlderPage(url, conversationId);
    this.gate.requestEnded();
    if (!this.mounted) return;
    applyOlderPage(outcome, (page) => {
      this.next = page.next;
      this.setState((s) => ({ rows: [...s.rows, ...this.rowsOf(page.messages)] }));
    });
  };

  private onSendMessage = async () => {
    const text = this.state.input;
    const { conversationId } = this.props;
    this.setState({ input: '', givenBack: null });
    if (conversationId === undefined) return;
    const send: PendingSend = { text, delivered: false };
    this.pending.push(send);
    const outcome = await sendChatMessage(text, conversationId);
    this.pending.splice(this.pending.indexOf(send), 1);
    applySendOutcome(outcome, text, {
      signOut: this.props.onLogout,
      giveBack: (sent) => {
        if (this.mounted && !send.delivered)
          this.setState((s) => (s.input === '' ? { input: sent, givenBack: sent } : null));
      },
    });
  };

  private renderItem: ListRenderItem<Row> = ({ item }) => (
    <MessageBubble message={item.message} own={sameId(item.message.user_id, this.props.user?.id)} />
  );

  override render() {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.page} testID="screen-ChatScreen">
        <FlatList
          data={this.state.rows}
          renderItem={this.renderItem}
          keyExtractor={(row) => row.key}
          inverted
          onEndReached={this.fetchMessages}
          keyboardDismissMode="on-drag"
          {...LIST_SETTINGS}
          {...this.gestureProps}
          contentContainerStyle={styles.list}
          testID="chat-list"
        />
        <ChatInput
          value={this.state.input}
          lang={this.props.lang}
          onChange={this.changeInput}
          onSend={() => void this.onSendMessage()}
        />
      </KeyboardAvoidingView>
    );
  }
}

function conversationIdOf(items: unknown): Id | undefined {
  const id = (items as { conversation_id?: unknown } | undefined)?.conversation_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** Route `ChatScreen`: the conversation handed over by the conversations list. */
export default function ChatScreen() {
  const { params } = useRoute<Route>();
  const { user, lang, onLogout } = useAppContext();
  return <ChatView conversationId={conversationIdOf(params?.items)} user={user} lang={lang} onLogout={onLogout} />;
}

const styles = StyleSheet.create({
  // filling the screen's box rather than growing with the messages: on the web the stack lets a
  // taller screen scroll the whole page, which would take the scrolling away from the list
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 10, paddingVertical: 8 },
});
