import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function WhoWeAreScreen() {
  return (
    <View testID="screen-WhoWeAre">
      <Text>WhoWeAre</Text>
    </View>
  );
}
