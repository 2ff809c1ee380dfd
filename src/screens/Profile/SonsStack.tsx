import { createStackNavigator } from '@react-navigation/stack';

import type { SonsStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../Placeholder';
import SubscriptionsScreen from '../Subscriptions';
import Profile from '.';

const Stack = createStackNavigator<SonsStackParamList>();

/** The parent's tab: a child's bills and attendance open inside it, under the tab's own header. */
export function SonsStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Subscriptions" component={SubscriptionsScreen} />
      <Stack.Screen name="Attendance" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default SonsStack;
