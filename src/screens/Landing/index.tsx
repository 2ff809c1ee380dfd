import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function LandingScreen() {
  return (
    <View testID="screen-Landing">
      <Text>Landing</Text>
    </View>
  );
}
