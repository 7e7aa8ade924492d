/** The snapping pager's second page starts one window on iOS, and 16 further on Android. */
export function nativeSecondPage(os: string, windowWidth: number): number {
  return os === 'android' ? windowWidth + 16 : windowWidth;
}
