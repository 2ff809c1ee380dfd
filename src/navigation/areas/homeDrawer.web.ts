import { homeFace } from './load.web';

/** Route `Home`: the drawer with the tabs and the home page, from the home chunk. */
export const HomeDrawer = homeFace('HomeDrawer');
