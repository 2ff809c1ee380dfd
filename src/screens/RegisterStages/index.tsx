import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function RegisterStagesScreen() {
  return (
    <View testID="screen-RegisterStages">
      <Text>RegisterStages</Text>
    </View>
  );
}
