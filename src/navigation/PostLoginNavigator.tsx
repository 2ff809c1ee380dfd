import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { memberRegistrations } from './memberRegistrations';

const Stack = createStackNavigator();

// A card that fills the browser window is drawn as a page that grows with its content and
// leaves scrolling to the document, which the web build never scrolls; held to the window,
// each screen scrolls its own list.
const stackOptions = { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS, cardStyle: { flex: 1 } };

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
