import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GUEST_ONLY_SCREENS, memberScreen } from './routeScreens';
import { GUEST_ONLY_ROUTES, MEMBER_ROUTES, STANDARD_BACK_ROUTES } from './routes';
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
      {MEMBER_ROUTES.map((r) =>
        r.guard ? (
          <Stack.Screen key={r.name} name={r.name} component={SignInModal} options={guardOptions} />
        ) : (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={memberScreen(r.name)}
            options={routeOptions(r.title, STANDARD_BACK_ROUTES.includes(r.name))}
          />
        ),
      )}
    </Stack.Navigator>
  );
}

export default PreLoginNavigator;
