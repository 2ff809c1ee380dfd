import { createStackNavigator } from '@react-navigation/stack';

import { areaScreen } from './areas/load';
import type { SonsStackParamList } from './types';

const Stack = createStackNavigator<SonsStackParamList>();
const Profile = areaScreen('profile', 'Profile');
const Subscriptions = areaScreen('profile', 'Subscriptions');
const Attendance = areaScreen('classroom', 'Attendance');

/** The parent's tab: a child's bills and attendance open inside it, under the tab's own header. */
export function SonsStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Subscriptions" component={Subscriptions} />
      <Stack.Screen name="Attendance" component={Attendance} />
    </Stack.Navigator>
  );
}

export default SonsStack;
