import { isVideoId } from '../../platform/videoPlayer/types';

const WATCH_ADDRESS = 'https://www.youtube.com/watch?v=';
// The id follows the last "/" after the host and the first prefix that fits, up to a query,
// a fragment or the end of the line.
const LINK = /(youtu.*be.*)\/(watch\?v=|embed\/|v|shorts|)(.*?((?=[&#?])|$))/m;

/** The watch page of the stored video, or the empty text for an ad without one. */
export const storedAddress = (videoId: string | null | undefined): string =>
  videoId ? `${WATCH_ADDRESS}${videoId}` : '';

/** The video id a pasted link names, when it names one the player takes. */
export function videoIdOfLink(text: string): string | undefined {
  const id = LINK.exec(text)?.[3];
  return isVideoId(id) ? id : undefined;
}

export type LinkState = {
  /** The id Save sends; set only for a new, valid link. */
  id?: string;
  /** The id the preview plays: the new one, or the stored one while its address is shown. */
  previewId?: string;
  showsError: boolean;
};

/** What the sheet shows for the field's text, against the address it opened with. */
export function linkState(text: string, stored: string, storedId: string): LinkState {
  if (stored !== '' && text === stored) return { previewId: storedId, showsError: false };
  const id = text === stored ? undefined : videoIdOfLink(text);
  return { id, previewId: id, showsError: text !== '' && id === undefined };
}
