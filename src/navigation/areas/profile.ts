import type { ComponentType } from 'react';

import CompleteProfile from '../../screens/CompleteProfile';
import DeleteMembership from '../../screens/DeleteMembership';
import EditProfile from '../../screens/EditProfile';
import Exit from '../../screens/Exit';
import Profile from '../../screens/Profile';
import ProfileTab from '../../screens/ProfileTab';
import Settings from '../../screens/Settings';
import Subscriptions from '../../screens/Subscriptions';
import WebView from '../../screens/WebView';
import WhoWeAre from '../../screens/WhoWeAre';

type Screen = ComponentType<object>;

// The member's own account screens and the site pages, by the names that open them (`ProfileTab`
// is the student's last tab).
export const profileScreens = {
  CompleteProfile: CompleteProfile as Screen,
  Settings: Settings as Screen,
  WhoWeAre: WhoWeAre as Screen,
  DeleteMembership: DeleteMembership as Screen,
  Exit: Exit as Screen,
  WebView: WebView as Screen,
  Profile: Profile as Screen,
  EditProfile: EditProfile as Screen,
  Subscriptions: Subscriptions as Screen,
  ProfileTab: ProfileTab as Screen,
};
