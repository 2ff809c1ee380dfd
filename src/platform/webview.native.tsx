import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { captureGrantType } from './mediaCapture';
import { DESKTOP_USER_AGENT, type PageViewProps } from './webview.types';

export type { PageChange, PageViewProps } from './webview.types';

/**
 * A full-screen page of the platform's site. Nothing is injected into the page and nothing it
 * posts is listened to: the app only reads the address and the title the browser reports.
 */
export function PageView({ uri, live = false, onPageChange, testID }: PageViewProps) {
  const [current, setCurrent] = useState(uri);
  const onNavigationStateChange = (state: WebViewNavigation) => {
    setCurrent(state.url);
    onPageChange?.({ url: state.url, title: state.title });
  };
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      userAgent={DESKTOP_USER_AGENT}
      originWhitelist={['https://*', 'http://*']}
      mediaCapturePermissionGrantType={captureGrantType({ live, openedUrl: uri }, current)}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      domStorageEnabled
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default PageView;
