/** Phones show the system's own alert: nothing to draw. */
export function AlertHost() {
  return null;
}
