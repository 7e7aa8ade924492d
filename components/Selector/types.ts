/** What the selector needs of the caller's horizontal pager. */
export type Pager = {
  scrollTo: (options: { x: number; y: number; animated: boolean }) => void;
};
