// The phone build of the real-time client: it watches the connection through netinfo.
import Pusher from 'pusher-js/react-native';

export { Pusher };
