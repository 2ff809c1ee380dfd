import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function LoginScreen() {
  return (
    <View testID="screen-Login">
      <Text>Login</Text>
    </View>
  );
}
