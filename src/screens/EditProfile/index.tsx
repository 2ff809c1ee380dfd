import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function EditProfileScreen() {
  return (
    <View testID="screen-EditProfile">
      <Text>EditProfile</Text>
    </View>
  );
}
