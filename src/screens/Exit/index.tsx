import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function ExitScreen() {
  return (
    <View testID="screen-Exit">
      <Text>Exit</Text>
    </View>
  );
}
