// The picker on screen, so tests can choose a value without driving a device wheel.
type OpenPicker = { choose: (value: Date) => void; cancel: () => void };

let open: OpenPicker | null = null;

export function registerOpenPicker(picker: OpenPicker): () => void {
  open = picker;
  return () => {
    if (open === picker) open = null;
  };
}

export const isPickerOpen = (): boolean => open !== null;

/** Confirms `value` on the open picker, through the same bounds and step as a user's choice. */
export function confirmOpenPicker(value: Date): void {
  if (!open) throw new Error('No date-time picker is open');
  open.choose(value);
}

export function cancelOpenPicker(): void {
  if (!open) throw new Error('No date-time picker is open');
  open.cancel();
}
