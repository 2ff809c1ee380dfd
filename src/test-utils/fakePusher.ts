type Handler = (data: unknown) => void;

/** A channel of the fake real-time client: handlers by event name, and a way to deliver an event. */
export class FakeChannel {
  readonly handlers = new Map<string, Set<Handler>>();
  bind(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return this;
  }
  unbind(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  /** how many handlers are bound, over all events */
  bound(): number {
    let n = 0;
    for (const set of this.handlers.values()) n += set.size;
    return n;
  }
  emit(event: string, data: unknown) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(data);
  }
}

/** Every client the code under test built, in order. */
export const fakeClients: FakePusher[] = [];

/** Stands in for the real-time library's client: it connects when built, like the real one. */
export class FakePusher {
  connected = true;
  readonly channels = new Map<string, FakeChannel>();
  constructor(
    readonly key: string,
    readonly options: Record<string, unknown>,
  ) {
    fakeClients.push(this);
  }
  subscribe(name: string) {
    const channel = new FakeChannel();
    this.channels.set(name, channel);
    return channel;
  }
  unsubscribe(name: string) {
    this.channels.delete(name);
  }
  disconnect() {
    this.connected = false;
  }
}

export function openClients(): FakePusher[] {
  return fakeClients.filter((c) => c.connected);
}

/** Confirms the subscription of every open client, as the service does once it answers. */
export function confirmSubscriptions() {
  for (const client of openClients()) {
    for (const channel of client.channels.values()) channel.emit('pusher:subscription_succeeded', {});
  }
}
