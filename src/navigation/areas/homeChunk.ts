import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';

import { MaterialIcons } from '../../components/icons/MaterialGlyphs';

import { MainDrawerNavigator } from '../MainDrawerNavigator';
import { PostLoginNavigator } from '../PostLoginNavigator';

type Screen = ComponentType<object>;

// The member's home as one chunk of the web build: the member stack, and the drawer with the tabs
// and the home page, which is the first screen of a stored user and nothing a guest's start
// screen needs.
export const homeFaces = {
  HomeDrawer: MainDrawerNavigator as Screen,
  MemberStack: PostLoginNavigator as Screen,
};

export type HomeFaces = typeof homeFaces;

// The home's icon faces are registered while the page is still the start-up picture: registered
// by the first icon drawn, they would make the browser lay the whole new home page out a second
// time before its first frame.
export function registerHomeIconFaces(): void {
  Ionicons.loadFont().catch(() => undefined);
  MaterialIcons.loadFont().catch(() => undefined);
}

registerHomeIconFaces();
