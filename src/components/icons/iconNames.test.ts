/*
 * Checks that each mapped icon name exists in the Ionicons glyph map, and that a tab gets the
 * filled name when chosen and the outline one otherwise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { IONICON_NAMES, tabGlyph, type TabGlyphBase } from './iconNames';

test.each(Object.entries(IONICON_NAMES))('%s draws the current glyph %s', (_old, current) => {
  expect(current in Ionicons.glyphMap).toBe(true);
});

test.each<[TabGlyphBase, boolean, string]>([
  ['ios-home', true, 'home'],
  ['ios-home', false, 'home-outline'],
  ['ios-videocam', false, 'videocam-outline'],
])('tab %s chosen=%p uses %s', (base, focused, glyph) => {
  expect(tabGlyph(base, focused)).toBe(glyph);
});
