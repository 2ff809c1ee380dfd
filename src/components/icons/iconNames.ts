import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

// Ionicons 5 dropped the "ios-" prefixed glyphs; the app's menus still name their icons by the
// old names, so every one of them is mapped here to the current glyph of the same picture.
export const IONICON_NAMES = {
  'ios-home': 'home',
  'ios-home-outline': 'home-outline',
  'ios-person': 'person',
  'ios-person-outline': 'person-outline',
  'ios-book': 'book',
  'ios-book-outline': 'book-outline',
  'ios-mail': 'mail',
  'ios-mail-outline': 'mail-outline',
  'ios-people': 'people',
  'ios-people-outline': 'people-outline',
  'ios-videocam': 'videocam',
  'ios-videocam-outline': 'videocam-outline',
  calendar: 'calendar',
  albums: 'albums',
  'help-circle': 'help-circle',
  'create-outline': 'create-outline',
  'log-out': 'log-out',
  'log-in': 'log-in',
} as const satisfies Record<string, IoniconName>;

export type LegacyIconName = keyof typeof IONICON_NAMES;

export function ionicon(name: LegacyIconName): IoniconName {
  return IONICON_NAMES[name];
}

/** The filled glyph for a chosen tab, the outline one otherwise. */
export function tabGlyph(base: TabGlyphBase, focused: boolean): IoniconName {
  return ionicon(focused ? base : (`${base}-outline` as LegacyIconName));
}

export type TabGlyphBase =
  'ios-home' | 'ios-person' | 'ios-book' | 'ios-mail' | 'ios-people' | 'ios-videocam';
