import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { framePermissions } from './mediaCapture';
import type { PageViewProps } from './webview.types';

export type { PageChange, PageViewProps } from './webview.types';

/**
 * A full-screen page of the platform's site, in a frame of this page. A frame cannot change the
 * user agent its page sees, so the browser's own one is sent. The address and title of the page
 * can be read only while the frame shows a page of this app's own origin; a page of another
 * origin is shown and reports nothing.
 */
export function PageView({ uri, live = false, onPageChange, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    const win = frame.current?.contentWindow;
    if (!win || !onPageChange) return;
    let page: { url: string; title: string } | null = null;
    try {
      page = { url: win.location.href, title: win.document.title };
    } catch {
      // another origin: the browser keeps its address and title from us
    }
    if (page) onPageChange(page);
  };
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'page',
        'data-testid': 'page-frame',
        allow: framePermissions({ live, openedUrl: uri }),
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default PageView;
