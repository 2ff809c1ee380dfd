import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function CompleteProfileScreen() {
  return (
    <View testID="screen-CompleteProfile">
      <Text>CompleteProfile</Text>
    </View>
  );
}
