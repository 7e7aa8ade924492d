import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded player of one video, by the player's own id. */
export type VideoPlayerProps = { videoId: string; style?: StyleProp<ViewStyle>; testID?: string };

export const playerAddress = (videoId: string) =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`;
