import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { playerAddress, type VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';
export { isVideoId } from './types';

/** The phone's player: the player's own page in a web view. */
export function VideoPlayer({ videoId, style, testID }: VideoPlayerProps) {
  return (
    <View style={style}>
      <WebView
        source={{ uri: playerAddress(videoId) }}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        // Android draws a web view inside rounded corners only below full opacity.
        style={[styles.fill, Platform.OS === 'android' && styles.android]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, android: { opacity: 0.99 } });
