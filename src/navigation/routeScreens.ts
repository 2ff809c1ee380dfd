import type { ComponentType } from 'react';

import Landing from '../screens/Landing';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { SCREEN_AREAS } from './areas';
import { HomeDrawer } from './areas/homeDrawer';
import { areaScreen } from './areas/load';
import type { GuestOnlyRouteName, MemberRouteName } from './routes';

type Screen = ComponentType<object>;

/** The screen a name opens, from its area; a name of no area shows the placeholder. */
function screenOf(name: string): Screen {
  const area = SCREEN_AREAS[name];
  return area ? areaScreen(area, name) : (PlaceholderScreen as Screen);
}

export const LoginScreen = screenOf('Login');

export function memberScreen(name: MemberRouteName): Screen {
  // the drawer with the home page is the member's first screen
  if (name === 'Home') return HomeDrawer as Screen;
  return screenOf(name);
}

export const GUEST_ONLY_SCREENS: Record<GuestOnlyRouteName, Screen> = {
  Landing: Landing as Screen,
  Login: LoginScreen,
  LoginModal: LoginScreen,
  OtpVerification: screenOf('OtpVerification'),
  RegisterUserData: screenOf('RegisterUserData'),
  RegisterStages: screenOf('RegisterStages'),
};
