/*
 * Pins down when a class page gets the camera and microphone without a prompt, and which origins
 * the web frame's permission list names. Both answers come from the same context: whether the
 * class is live and the address it was opened at.
 */
import { captureGrantType, framePermissions, mayCaptureSilently } from './mediaCapture';

const CLASS = 'https://live.orvanta.example/room/3101';
const HTTP_CLASS = 'http://live.orvanta.example/room/3101';

// The path and the host's letter case do not matter, but scheme, host and port do: `:443` equals
// the https default, while `:8443` is refused. A class opened over http on the default port also
// accepts https on the same host; one opened on port 8080 does not.
test.each<[boolean, string, boolean, string?]>([
  // live, page shown, silent grant, the class's address when not the https one
  [true, 'https://live.orvanta.example/room/3101', true],
  [true, 'https://live.orvanta.example/login', true],
  [true, 'https://LIVE.orvanta.example/other', true],
  [true, 'https://orvanta.example/about_us', false],
  [true, 'https://evil.example/', false],
  [true, 'https://live.orvanta.example:443/board', true],
  [true, 'https://live.orvanta.example:8443/room', false],
  [true, 'http://live.orvanta.example/room/3101', false],
  [true, 'http://live.orvanta.example:443/room/3101', false],
  [true, 'wss://live.orvanta.example/room/3101', false],
  [true, 'not an address', false],
  [false, 'https://live.orvanta.example/room/3101', false],
  [false, 'https://orvanta.example/records/6101', false],
  // a class opened over http whose host moves it to https
  [true, 'http://live.orvanta.example/room/3101', true, HTTP_CLASS],
  [true, 'https://live.orvanta.example/room/3101', true, HTTP_CLASS],
  [true, 'https://live.orvanta.example:443/board', true, HTTP_CLASS],
  [true, 'https://live.orvanta.example:8443/room', false, HTTP_CLASS],
  [true, 'https://orvanta.example/login', false, HTTP_CLASS],
  [true, 'https://live.orvanta.example/room', false, 'http://live.orvanta.example:8080/room'],
  [false, 'https://live.orvanta.example/room/3101', false, HTTP_CLASS],
])('live %s, page %s: silent grant %s', (live, page, silent, openedUrl = CLASS) => {
  // Rows with three values leave `openedUrl` undefined, so the default `CLASS` applies.
  const context = { live, openedUrl };
  expect(mayCaptureSilently(context, page)).toBe(silent);
  expect(captureGrantType(context, page)).toBe(silent ? 'grantIfSameHostElsePrompt' : 'prompt');
});

test('an opened address that is no web page never grants', () => {
  // Page and opened address are identical here, so a match alone must not be enough. Such
  // addresses have an opaque origin that reads as the text "null", and two of them would compare
  // as equal.
  expect(
    mayCaptureSilently({ live: true, openedUrl: 'javascript:alert(1)' }, 'javascript:alert(1)'),
  ).toBe(false);
});

// A live class opened at plain http lists its http and https origins, matching the silent grants
// above, while port 8080 lists only itself. A class that is not live, or an address that cannot be
// parsed, turns both devices off but keeps autoplay and fullscreen.
test.each([
  [
    true,
    CLASS,
    'camera https://live.orvanta.example; microphone https://live.orvanta.example; autoplay; fullscreen',
  ],
  [false, CLASS, "camera 'none'; microphone 'none'; autoplay; fullscreen"],
  [
    true,
    HTTP_CLASS,
    'camera http://live.orvanta.example https://live.orvanta.example; microphone http://live.orvanta.example https://live.orvanta.example; autoplay; fullscreen',
  ],
  [
    true,
    'http://live.orvanta.example:8080/room',
    'camera http://live.orvanta.example:8080; microphone http://live.orvanta.example:8080; autoplay; fullscreen',
  ],
  [false, HTTP_CLASS, "camera 'none'; microphone 'none'; autoplay; fullscreen"],
  [
    false,
    'https://orvanta.example/about_us',
    "camera 'none'; microphone 'none'; autoplay; fullscreen",
  ],
  [true, 'nonsense', "camera 'none'; microphone 'none'; autoplay; fullscreen"],
])('the web frame, live %s at %s, allows %j', (live, openedUrl, allow) => {
  expect(framePermissions({ live, openedUrl })).toBe(allow);
});
