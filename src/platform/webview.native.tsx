import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

// The site pages and classrooms are laid out for desktop browsers, so the app presents itself as one.
const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

type Props = { uri: string; testID?: string };

/** A full-screen page of the platform's site. */
export function PageView({ uri, testID }: Props) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      userAgent={DESKTOP_USER_AGENT}
      originWhitelist={['https://*', 'http://*']}
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      domStorageEnabled
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default PageView;
