export const READ_MORE_LINE_HEIGHT = 24;
export const READ_MORE_LINES = 12;

/** Past twelve and a half lines the cut hides something worth a link. */
export const needsReadMore = (height: number): boolean =>
  height / READ_MORE_LINE_HEIGHT > READ_MORE_LINES + 0.5;
