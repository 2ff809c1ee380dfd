/*
 * Holds three lists of screen names to one another: the area table, the registries and the
 * navigators' routes. The table is checked against each registry in both directions, then every
 * route outside the first screens must appear in the table.
 */
import { GUEST_ONLY_ROUTES, MEMBER_ROUTES } from '../routes';
import { accountScreens } from './accounts';
import { bookingScreens } from './booking';
import { catalogueScreens } from './catalogue';
import { classroomScreens } from './classroom';
import { SCREEN_AREAS, type Area } from './index';
import { areaScreen } from './load';
import { profileScreens } from './profile';

// The web build finds a screen's chunk by this table alone; it must agree with the registries.
const registries: [Area, Record<string, unknown>][] = [
  ['accounts', accountScreens],
  ['profile', profileScreens],
  ['catalogue', catalogueScreens],
  ['booking', bookingScreens],
  ['classroom', classroomScreens],
];

test.each(registries)('the table and the %s registry name the same screens', (area, registry) => {
  const listed = Object.keys(SCREEN_AREAS).filter((name) => SCREEN_AREAS[name] === area);
  expect(listed.sort()).toEqual(Object.keys(registry).sort());
  // `toBe` compares identity, so a name that fell through to the placeholder, or came back in a
  // wrapper, fails here.
  for (const name of listed) expect(areaScreen(area, name)).toBe(registry[name]);
});

test('every route but the first screens has an area', () => {
  const first = ['Home', 'Landing', 'LoginModal'];
  const names = [...MEMBER_ROUTES, ...GUEST_ONLY_ROUTES].map((r) => r.name).filter((n) => !first.includes(n));
  // Comparing the leftovers with an empty list makes a failure print the names that lack an area.
  expect(names.filter((name) => !SCREEN_AREAS[name])).toEqual([]);
});
