import { useSyncExternalStore } from 'react';

// The toast hand-over: while any sheet holds a registration, toasts belong to the sheets'
// hosts and the screen hosts draw nothing, so no toast hides behind a sheet.
let count = 0;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

/** Takes one registration; the returned release gives it back (never below 0). */
export function showBottomSheetToastMessage(): () => void {
  count += 1;
  notify();
  return () => {
    count = Math.max(0, count - 1);
    notify();
  };
}

export function subscribeToBottomSheetToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const hasBottomSheetToast = (): boolean => count > 0;

/** Whether a bottom sheet is open, drawing again whenever that changes. */
export function useHasBottomSheetToast(): boolean {
  return useSyncExternalStore(
    subscribeToBottomSheetToast,
    hasBottomSheetToast,
    hasBottomSheetToast,
  );
}
