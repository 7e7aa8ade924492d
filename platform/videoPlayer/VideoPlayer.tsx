/*
 * Fills the caller's styled View with a frame of the player's page, whose address `playerAddress`
 * builds from the id.
 */
import { View } from 'react-native';

import { playerAddress, type VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';
export { isVideoId } from './types';

/**
 * A frame is inline by default and leaves a gap for the text baseline beneath it; `block` removes
 * that.
 */
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The web build's player: the player's own page in a frame. */
export function VideoPlayer({ videoId, style, testID }: VideoPlayerProps) {
  return (
    <View style={style}>
      <iframe
        src={playerAddress(videoId)}
        title="video"
        data-testid={testID}
        allow="autoplay; fullscreen; picture-in-picture"
        style={FRAME_STYLE}
      />
    </View>
  );
}
