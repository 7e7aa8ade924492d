export type ToastOptions = {
  type: 'blackToast' | 'success' | 'error' | 'info' | string;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
};

export type ToastReceiver = (options: ToastOptions) => void;

export const DEFAULT_TOAST_MS = 4000;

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

/** Gives the toast to the host mounted last among those drawing; false when none draws. */
function deliver(options: ToastOptions): boolean {
  for (let i = hosts.length - 1; i >= 0; i -= 1) {
    const receive = hosts[i].receiver();
    if (receive) {
      receive(options);
      return true;
    }
  }
  return false;
}

// A toast that found no host drawing: hosts change over while a sheet or a form closes, and
// the answer of a send can land in between.
let waiting: { options: ToastOptions; until: number } | null = null;

/** When a toast shown now ends. */
export const toastUntil = (options: ToastOptions): number =>
  Date.now() + (options.visibilityTime ?? DEFAULT_TOAST_MS);

/**
 * Shows a toast on the host mounted last among those drawing; with none, the next host that
 * starts drawing shows it for what is left of its time.
 */
export function showToast(options: ToastOptions): void {
  if (handler) {
    handler(options);
    return;
  }
  waiting = null;
  if (!deliver(options)) waiting = { options, until: toastUntil(options) };
}

let flushQueued = false;

/**
 * For a host that starts drawing: the toast that found no host goes out again, for what is
 * left of its time, once every host of this render has started (the last mounted wins).
 */
export function hostStartedDrawing(): void {
  if (!waiting || flushQueued) return;
  flushQueued = true;
  void Promise.resolve().then(() => {
    flushQueued = false;
    const taken = waiting;
    waiting = null;
    if (taken) handOnToast(taken.options, taken.until);
  });
}

/** A host that stops drawing hands its toast on for the rest of its time, not down with it. */
export function handOnToast(options: ToastOptions, shownUntil: number): void {
  const left = shownUntil - Date.now();
  if (left > 0) showToast({ ...options, visibilityTime: left });
}

/** Test hook: no toast waits for a host. */
export function resetToastsForTests(): void {
  waiting = null;
}
