import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function WebViewScreen() {
  return (
    <View testID="screen-WebView">
      <Text>WebView</Text>
    </View>
  );
}
