import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function SubscriptionsScreen() {
  return (
    <View testID="screen-Subscriptions">
      <Text>Subscriptions</Text>
    </View>
  );
}
