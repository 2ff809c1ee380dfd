/*
 * Shows one video by loading its player address in a web view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { playerAddress } from '../components/videoId';

type Props = { videoId: number; style?: StyleProp<ViewStyle>; testID?: string };

/** The video host's embedded player; the app acts on none of its events. */
export function VideoPlayer({ videoId, style, testID }: Props) {
  // The caller's style comes after the box's own, so it wins where both set a property. The web
  // view fills the box, which therefore needs a size from the caller or its layout.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <WebView
        source={{ uri: playerAddress(videoId) }}
        style={styles.fill}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        javaScriptEnabled
        originWhitelist={['https://*']}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' }, fill: { flex: 1 } });

export default VideoPlayer;
