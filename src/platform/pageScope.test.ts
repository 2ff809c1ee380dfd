/*
 * Checks pageLoad with two tables of page addresses. The first keeps the opened class and the site
 * fixed and asks about each address twice, once in a live class and once outside, so a row shows
 * what the live flag alone changes. The second gives each row its own scope, for a class address
 * that does not parse, a site that is not set, and a class opened over plain http. The function
 * keeps no state, so rows need no setup and may run in any order.
 */
import { pageLoad, type PageLoad } from './pageScope';

const SITE = 'https://orvanta.example';
/**
 * Opened over https, so classOrigins returns just this one origin. That is why the http rows for
 * the same host expect 'outside', while ":443" on https still loads: the parser drops a scheme's
 * default port. On http, 443 is not the default and stays part of the origin.
 */
const CLASS = 'https://live.orvanta.example/room/3101';

// [page address, in a live class, outside one]
const table: [string, PageLoad, PageLoad][] = [
  // the class's origin, whatever the path
  [CLASS, 'load', 'outside'],
  ['https://live.orvanta.example/room/3101/board', 'load', 'outside'],
  ['https://live.orvanta.example/other?x=1#y', 'load', 'outside'],
  ['https://LIVE.Orvanta.example/room', 'load', 'outside'],
  ['https://live.orvanta.example:443/room', 'load', 'outside'],
  // the site's origin, where a class ends at the login page
  ['https://orvanta.example/login', 'load', 'load'],
  ['https://orvanta.example/records/6101', 'load', 'load'],
  ['https://orvanta.example:443/about_us', 'load', 'load'],
  // near misses of either: the class's host under another scheme or port is another origin
  ['http://live.orvanta.example/room', 'outside', 'outside'],
  ['http://live.orvanta.example/room/3101', 'outside', 'outside'],
  ['http://live.orvanta.example:443/room', 'outside', 'outside'],
  ['https://live.orvanta.example:8443/room', 'outside', 'outside'],
  ['https://orvanta.example:8443/login', 'outside', 'outside'],
  ['http://orvanta.example/login', 'outside', 'outside'],
  ['https://live.orvanta.example.evil.example/room', 'outside', 'outside'],
  ['https://evil-live.orvanta.example/room', 'outside', 'outside'],
  ['https://xlive.orvanta.example/room', 'outside', 'outside'],
  ['https://orvanta.example.evil.example/login', 'outside', 'outside'],
  ['https://www.orvanta.example/login', 'outside', 'outside'],
  ['https://live.orvanta.example@evil.example/room', 'outside', 'outside'],
  ['https://orvanta.example@evil.example/login', 'outside', 'outside'],
  ['https://evil.example/?next=https://live.orvanta.example/', 'outside', 'outside'],
  ['https://evil.example/', 'outside', 'outside'],
  // not a web page
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse', 'refuse'],
  ['javascript:alert(1)', 'refuse', 'refuse'],
  ['file:///data/data/com.orvanta.mobile/files/x', 'refuse', 'refuse'],
  ['data:text/html,<p>x</p>', 'refuse', 'refuse'],
  ['about:blank', 'refuse', 'refuse'],
  ['tel:+970500000001', 'refuse', 'refuse'],
  ['live.orvanta.example/room', 'refuse', 'refuse'],
  ['', 'refuse', 'refuse'],
];

test.each(table)('%s: %s in a live class, %s outside one', (address, live, notLive) => {
  expect(pageLoad({ live: true, openedUrl: CLASS, site: SITE }, address)).toBe(live);
  // The opened address stays the same here, yet pageLoad skips the class's origins when live is
  // false. Site pages still load, and text that is no web address is refused before the flag is
  // looked at.
  expect(pageLoad({ live: false, openedUrl: CLASS, site: SITE }, address)).toBe(notLive);
});

/**
 * An opened address that webUrl rejects gives an empty list of class origins, so live being true
 * adds nothing and only the site's pages load.
 */
const noClass = { live: true, openedUrl: 'javascript:alert(1)', site: SITE };
const noSite = { live: true, openedUrl: CLASS, site: '' };
/**
 * On http's default port classOrigins gives two origins, http and https of live.orvanta.example.
 * The last row's port 8443 leaves only the http origin with that port, so the https page goes
 * outside.
 */
const overHttp = { live: true, openedUrl: 'http://live.orvanta.example/room/3101', site: SITE };

// [when, page address, decision, scope]
test.each([
  ['the class address is no web page', CLASS, 'outside', noClass],
  ['the class address is no web page', `${SITE}/login`, 'load', noClass],
  ['the site is not set, in a class', CLASS, 'load', noSite],
  ['the site is not set, in a class', `${SITE}/login`, 'outside', noSite],
  ['the site is not set, outside a class', `${SITE}/login`, 'outside', { ...noSite, live: false }],
  ['the site is not set, outside a class', '/login', 'refuse', { ...noSite, live: false }],
  // a class host that moves its visitors from http to https on the same host
  ['the class is opened over http', 'http://live.orvanta.example/room/3101', 'load', overHttp],
  ['the class is opened over http', 'https://live.orvanta.example/room/3101', 'load', overHttp],
  ['the class is opened over http', 'https://live.orvanta.example:443/board', 'load', overHttp],
  ['the class is opened over http', 'https://LIVE.orvanta.example/room', 'load', overHttp],
  ['the class is opened over http', 'https://live.orvanta.example:8443/room', 'outside', overHttp],
  ['the class is opened over http', 'http://live.orvanta.example:8080/room', 'outside', overHttp],
  ['the class is opened over http', 'https://orvanta.live.example/room', 'outside', overHttp],
  ['the class is opened over http', 'https://evil.example/', 'outside', overHttp],
  [
    'a recording is opened over http',
    'https://live.orvanta.example/room',
    'outside',
    { ...overHttp, live: false },
  ],
  [
    'the class is opened over http on another port',
    'https://live.orvanta.example/room',
    'outside',
    { ...overHttp, openedUrl: 'http://live.orvanta.example:8443/room' },
  ],
] as const)('when %s, %s: %s', (_label, address, decision, scope) => {
  expect(pageLoad(scope, address)).toBe(decision);
});
