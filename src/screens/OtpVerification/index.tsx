import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export default function OtpVerificationScreen() {
  return (
    <View testID="screen-OtpVerification">
      <Text>OtpVerification</Text>
    </View>
  );
}
