import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function SettingsScreen() {
  return (
    <View testID="screen-Settings">
      <Text>Settings</Text>
    </View>
  );
}
