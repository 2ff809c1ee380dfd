import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

// Kept beside the phone twin's; a browser frame cannot change the user agent of the page it shows.
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

type Props = { uri: string; testID?: string };

/** A full-screen page of the platform's site, in a frame of this page. */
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
