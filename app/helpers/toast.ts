export type ToastOptions = {
  type: 'blackToast' | 'success' | 'error' | 'info' | string;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
};

export type ToastReceiver = (options: ToastOptions) => void;

export const DEFAULT_TOAST_MS = 4000;

/**
 * A host's place in the mount order; `receiver` is null while the host draws nothing, and
 * `withdraw` takes away the toast it shows.
 */
type HostSlot = { receiver: () => ToastReceiver | null; withdraw: () => void };

// In the order the hosts were first mounted. A host keeps its place while it stops and
// starts drawing, so the root host never overtakes a screen's host that came after it.
const hosts: HostSlot[] = [];

let handler: ToastReceiver | null = null;

/** The toast last given to a host, the host, and when the toast ends. */
let shown: { options: ToastOptions; until: number; slot: HostSlot } | null = null;

/**
 * Adds a host at the end of the mount order; returns its removal. A toast goes to the last
 * host whose receiver is present.
 */
export function addToastHost(
  receiver: () => ToastReceiver | null,
  withdraw: () => void = () => undefined,
): () => void {
  const slot: HostSlot = { receiver, withdraw };
  hosts.push(slot);
  return () => {
    const at = hosts.indexOf(slot);
    if (at >= 0) hosts.splice(at, 1);
    if (shown?.slot === slot) shown = null;
  };
}

/** Takes every toast ahead of the hosts while set (tests, tools); null gives them back. */
export function setToastHandler(next: ToastReceiver | null): void {
  handler = next;
}

/** The host mounted last among those drawing. */
function topHost(): { slot: HostSlot; receive: ToastReceiver } | null {
  for (let i = hosts.length - 1; i >= 0; i -= 1) {
    const receive = hosts[i].receiver();
    if (receive) return { slot: hosts[i], receive };
  }
  return null;
}

/** Gives the toast to the host mounted last among those drawing; false when none draws. */
function deliver(options: ToastOptions): boolean {
  const top = topHost();
  if (!top) return false;
  top.receive(options);
  shown = { options, until: toastUntil(options), slot: top.slot };
  return true;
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
 * For a host that starts drawing, once every host of this render has started: the toast that
 * found no host goes out again, and one shown on a host below the last mounted moves up to
 * it (a form opened over its screen after a failed send would hide it), each for what is
 * left of its time.
 */
export function hostStartedDrawing(): void {
  if (flushQueued) return;
  flushQueued = true;
  void Promise.resolve().then(() => {
    flushQueued = false;
    const taken = waiting;
    waiting = null;
    if (taken) {
      handOnToast(taken.options, taken.until);
      return;
    }
    const moving = shown;
    if (!moving || moving.until <= Date.now() || topHost()?.slot === moving.slot) return;
    shown = null;
    moving.slot.withdraw();
    handOnToast(moving.options, moving.until);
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
  shown = null;
}
