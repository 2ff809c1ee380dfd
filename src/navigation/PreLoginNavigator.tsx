import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { memberRegistrations } from './memberRegistrations';
import { GUEST_ONLY_SCREENS } from './routeScreens';
import { GUEST_ONLY_ROUTES } from './routes';
import { guardOptions, routeOptions } from './screenOptions';
import { SignInModal } from './SignInModal';

const Stack = createNativeStackNavigator();

// The guest stack: the sign-in routes first, then the member names, where the members-only ones
// show the sign-in screen as a modal.
export function PreLoginNavigator() {
  return (
    <Stack.Navigator initialRouteName="Landing">
      {GUEST_ONLY_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.modal ? SignInModal : GUEST_ONLY_SCREENS[r.name]}
          options={r.modal ? guardOptions : routeOptions(r.title, false)}
        />
      ))}
      {memberRegistrations(true).map((r) => (
        <Stack.Screen key={r.name} {...r} />
      ))}
    </Stack.Navigator>
  );
}

export default PreLoginNavigator;
