import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { memberRegistrations } from './memberRegistrations';

const Stack = createStackNavigator();

const stackOptions = { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };

// The member stack: headers and the horizontal slide drawn by the app itself.
export function PostLoginNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      {memberRegistrations(false).map((r) => (
        <Stack.Screen key={r.name} {...r} />
      ))}
    </Stack.Navigator>
  );
}

export default PostLoginNavigator;
