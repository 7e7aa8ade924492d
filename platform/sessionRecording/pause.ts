/**
 * Runs a camera capture so that it never ends up in a session recording. Only the iOS
 * recording captures the camera view; elsewhere the operation runs as it is.
 */
export async function runWithClarityPaused<T>(operation: () => Promise<T> | T): Promise<T> {
  return operation();
}
