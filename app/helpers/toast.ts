export type ToastOptions = {
  type: 'blackToast' | 'success' | 'error' | 'info' | string;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
};

export type ToastReceiver = (options: ToastOptions) => void;

/** A host's place in the mount order; `receiver` is null while the host draws nothing. */
type HostSlot = { receiver: () => ToastReceiver | null };

// In the order the hosts were first mounted. A host keeps its place while it stops and
// starts drawing, so the root host never overtakes a screen's host that came after it.
const hosts: HostSlot[] = [];

let handler: ToastReceiver | null = null;

/**
 * Adds a host at the end of the mount order; returns its removal. A toast goes to the last
 * host whose receiver is present.
 */
export function addToastHost(receiver: () => ToastReceiver | null): () => void {
  const slot: HostSlot = { receiver };
  hosts.push(slot);
  return () => {
    const at = hosts.indexOf(slot);
    if (at >= 0) hosts.splice(at, 1);
  };
}

/** Takes every toast ahead of the hosts while set (tests, tools); null gives them back. */
export function setToastHandler(next: ToastReceiver | null): void {
  handler = next;
}

/** Shows a toast on the host mounted last among those drawing; with none it is dropped. */
export function showToast(options: ToastOptions): void {
  if (handler) {
    handler(options);
    return;
  }
  for (let i = hosts.length - 1; i >= 0; i -= 1) {
    const receive = hosts[i].receiver();
    if (receive) {
      receive(options);
      return;
    }
  }
}
