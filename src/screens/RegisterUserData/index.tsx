import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function RegisterUserDataScreen() {
  return (
    <View testID="screen-RegisterUserData">
      <Text>RegisterUserData</Text>
    </View>
  );
}
