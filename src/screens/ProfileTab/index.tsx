import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function ProfileTabScreen() {
  return (
    <View testID="screen-ProfileTab">
      <Text>ProfileTab</Text>
    </View>
  );
}
