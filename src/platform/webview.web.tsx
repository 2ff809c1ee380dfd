import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { uri: string; testID?: string };

/**
 * A full-screen page of the platform's site, in a frame of this page. A frame cannot change the
 * user agent its page sees, so the browser's own one is sent.
 */
export function PageView({ uri, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'page',
        'data-testid': 'page-frame',
        allow: 'camera; microphone; autoplay; fullscreen',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default PageView;
