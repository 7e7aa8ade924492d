import { settings } from '../../app/helpers/settings';
import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded player of one video, by the player's own id. */
export type VideoPlayerProps = { videoId: string; style?: StyleProp<ViewStyle>; testID?: string };

export const playerAddress = (videoId: string, embedUrl: string = settings.videoEmbedUrl) =>
  `${embedUrl}${encodeURIComponent(videoId)}`;
