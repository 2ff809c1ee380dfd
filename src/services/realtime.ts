import { PUSHER_CLUSTER, PUSHER_KEY, realtimeSocket } from '../config';
import { Pusher } from '../platform/pusherClient';
import { debugLog } from './log';

type PusherOptions = ConstructorParameters<typeof Pusher>[1];
type Client = InstanceType<typeof Pusher>;
type Channel = ReturnType<Client['subscribe']>;

export type EventHandler = (data: unknown) => void;

/** An open subscription; closing it unbinds, unsubscribes and disconnects. */
export interface RealtimeSubscription {
  close(): void;
}

const SUBSCRIBED = 'pusher:subscription_succeeded';

// The one connection the app holds: opening another closes it first, so a screen that is built
// twice, or opened again before the old one finished closing, can never leave a second socket behind.
let current: RealtimeSubscription | null = null;

function clientOptions(): PusherOptions {
  const socket = realtimeSocket();
  const options: PusherOptions = { cluster: PUSHER_CLUSTER, forceTLS: socket.tls };
  if (socket.host) {
    options.wsHost = socket.host;
    // a host of our own speaks the socket protocol only, not the service's HTTP fallbacks
    options.enabledTransports = ['ws', 'wss'];
  }
  if (socket.port !== undefined) {
    options.wsPort = socket.port;
    options.wssPort = socket.port;
  }
  return options;
}

// A handler that throws on an odd payload must not take the connection's dispatcher down with it.
function guarded(event: string, handler: EventHandler): EventHandler {
  return (data) => {
    try {
      handler(data);
    } catch (error) {
      debugLog('real-time handler failed', event, error);
    }
  };
}

const INERT: RealtimeSubscription = { close: () => undefined };

/**
 * Connects, subscribes to a public channel and, once the subscription is confirmed, binds the
 * handlers by event name. Without a key in this build, or with a client that cannot be built, the
 * subscription never delivers anything: the chat then works as with the connection down.
 */
export function openChannel(channelName: string, handlers: Record<string, EventHandler>): RealtimeSubscription {
  current?.close();
  // The library builds a client for an empty key and keeps reconnecting to a host made of the
  // (equally empty) cluster, so no client is built at all.
  if (PUSHER_KEY.trim() === '') return INERT;
  let client: Client;
  let channel: Channel;
  try {
    client = new Pusher(PUSHER_KEY, clientOptions());
    channel = client.subscribe(channelName);
  } catch (error) {
    debugLog('real-time client not available', error);
    return INERT;
  }
  const bound = Object.entries(handlers).map(([event, handler]) => [event, guarded(event, handler)] as const);
  const bindAll = () => {
    for (const [event, handler] of bound) {
      channel.unbind(event, handler);
      channel.bind(event, handler);
    }
  };
  channel.bind(SUBSCRIBED, bindAll);

  let open = true;
  const subscription: RealtimeSubscription = {
    close() {
      if (!open) return;
      open = false;
      if (current === subscription) current = null;
      for (const [event, handler] of bound) channel.unbind(event, handler);
      channel.unbind(SUBSCRIBED, bindAll);
      client.unsubscribe(channelName);
      client.disconnect();
    },
  };
  current = subscription;
  return subscription;
}
