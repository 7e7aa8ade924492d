import { settings } from '../../app/helpers/settings';
import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded player of one video, by the player's own id. */
export type VideoPlayerProps = { videoId: string; style?: StyleProp<ViewStyle>; testID?: string };

export const playerAddress = (videoId: string, embedUrl: string = settings.videoEmbedUrl) =>
  `${embedUrl}${encodeURIComponent(videoId)}`;

/** The player takes only ids of its own form; anything else is no video. */
export const isVideoId = (video: unknown): video is string =>
  typeof video === 'string' && /^[A-Za-z0-9_-]{11}$/.test(video);
