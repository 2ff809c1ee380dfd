import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { memberScreen } from './routeScreens';
import { MEMBER_ROUTES, STANDARD_BACK_ROUTES } from './routes';
import { routeOptions } from './screenOptions';

const Stack = createStackNavigator();

const stackOptions = { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };

// The member stack: headers and the horizontal slide drawn by the app itself.
export function PostLoginNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      {MEMBER_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={memberScreen(r.name)}
          options={routeOptions(r.title, STANDARD_BACK_ROUTES.includes(r.name))}
        />
      ))}
    </Stack.Navigator>
  );
}

export default PostLoginNavigator;
