import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { playerAddress } from '../components/videoId';

type Props = { videoId: number; style?: StyleProp<ViewStyle>; testID?: string };

/** The video host's embedded player in a frame; the app acts on none of its events. */
export function VideoPlayer({ videoId, style, testID }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: playerAddress(videoId),
        title: 'video',
        'data-testid': 'video-frame',
        allow: 'autoplay; fullscreen; picture-in-picture',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default VideoPlayer;
