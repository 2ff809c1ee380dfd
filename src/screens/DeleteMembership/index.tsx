import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function DeleteMembershipScreen() {
  return (
    <View testID="screen-DeleteMembership">
      <Text>DeleteMembership</Text>
    </View>
  );
}
