import type { ComponentType } from 'react';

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
