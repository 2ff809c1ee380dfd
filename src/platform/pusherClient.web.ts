// The browser build of the real-time client.
import Pusher from 'pusher-js';

export { Pusher };
