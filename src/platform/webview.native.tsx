import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { siteUrl } from '../config';
import { captureGrantType } from './mediaCapture';
import { openExternal } from './openExternal';
import { pageLoad } from './pageScope';
import { DESKTOP_USER_AGENT, type PageViewProps } from './webview.types';

export type { PageChange, PageViewProps } from './webview.types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address reaches the load check below; the library's own list would hand the addresses it
// does not take (intent:, tel: and the like) to the phone unasked.
const EVERY_ADDRESS = ['*'];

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
  // Frames inside a page are not checked (iOS tells them apart; Android asks only about the
  // page itself, and never about a form's POST).
  const onShouldStartLoadWithRequest = (request: LoadRequest) => {
    if (request.isTopFrame === false) return true;
    const decision = pageLoad({ live, openedUrl: uri, site: siteUrl() }, request.url);
    if (decision === 'outside') void openExternal(request.url);
    return decision === 'load';
  };
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      userAgent={DESKTOP_USER_AGENT}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // read by iOS only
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
