import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function ProfileScreen() {
  return (
    <View testID="screen-Profile">
      <Text>Profile</Text>
    </View>
  );
}
