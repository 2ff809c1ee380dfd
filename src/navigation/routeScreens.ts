import type { ComponentType } from 'react';

import CompleteProfile from '../screens/CompleteProfile';
import DeleteMembership from '../screens/DeleteMembership';
import EditProfile from '../screens/EditProfile';
import Exit from '../screens/Exit';
import Landing from '../screens/Landing';
import LoginScreen from '../screens/Login';
import OtpVerification from '../screens/OtpVerification';
import Profile from '../screens/Profile';
import RegisterStages from '../screens/RegisterStages';
import RegisterUserData from '../screens/RegisterUserData';
import Settings from '../screens/Settings';
import Subscriptions from '../screens/Subscriptions';
import WebView from '../screens/WebView';
import WhoWeAre from '../screens/WhoWeAre';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { bookingScreens } from './areas/booking';
import { catalogueScreens } from './areas/catalogue';
import { classroomScreens } from './areas/classroom';
import { MainDrawerNavigator } from './MainDrawerNavigator';
import type { GuestOnlyRouteName, MemberRouteName } from './routes';

type Screen = ComponentType<object>;

export { LoginScreen };

// Built screens by route; every other member name shows a placeholder until its screen lands.
const BUILT: Partial<Record<MemberRouteName, Screen>> = {
  Home: MainDrawerNavigator as Screen,
  CompleteProfile: CompleteProfile as Screen,
  Settings: Settings as Screen,
  WhoWeAre: WhoWeAre as Screen,
  DeleteMembership: DeleteMembership as Screen,
  Exit: Exit as Screen,
  WebView: WebView as Screen,
  Profile: Profile as Screen,
  EditProfile: EditProfile as Screen,
  Subscriptions: Subscriptions as Screen,
  ...catalogueScreens,
  ...bookingScreens,
  ...classroomScreens,
};

export function memberScreen(name: MemberRouteName): Screen {
  return BUILT[name] ?? (PlaceholderScreen as Screen);
}

export const GUEST_ONLY_SCREENS: Record<GuestOnlyRouteName, Screen> = {
  Landing: Landing as Screen,
  Login: LoginScreen as Screen,
  LoginModal: LoginScreen as Screen,
  OtpVerification: OtpVerification as Screen,
  RegisterUserData: RegisterUserData as Screen,
  RegisterStages: RegisterStages as Screen,
};
