// The system clipboard; the browser build writes through the page's clipboard access.
import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard; a refusal (no permission, no clipboard) rejects. */
export async function copyToClipboard(text: string): Promise<void> {
  await setStringAsync(text);
}
