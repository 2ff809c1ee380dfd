import type { ComponentType } from 'react';

import LoginScreen from '../../screens/Login';
import OtpVerification from '../../screens/OtpVerification';
import RegisterStages from '../../screens/RegisterStages';
import RegisterUserData from '../../screens/RegisterUserData';

type Screen = ComponentType<object>;

// The sign-in and registration screens that follow the start screen, by the route names that open them.
export const accountScreens = {
  Login: LoginScreen as Screen,
  OtpVerification: OtpVerification as Screen,
  RegisterUserData: RegisterUserData as Screen,
  RegisterStages: RegisterStages as Screen,
};
