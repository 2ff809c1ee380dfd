import { createStackNavigator } from '@react-navigation/stack';

import Profile from '../screens/Profile';
import SubscriptionsScreen from '../screens/Subscriptions';
import { classroomScreens } from './areas/classroom';
import type { SonsStackParamList } from './types';

const Stack = createStackNavigator<SonsStackParamList>();

/** The parent's tab: a child's bills and attendance open inside it, under the tab's own header. */
export function SonsStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Subscriptions" component={SubscriptionsScreen} />
      <Stack.Screen name="Attendance" component={classroomScreens.Attendance} />
    </Stack.Navigator>
  );
}

export default SonsStack;
