export type ToastOptions = {
  type: 'blackToast' | 'success' | 'error' | 'info' | string;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
};

type ToastHandler = (options: ToastOptions) => void;

let handler: ToastHandler | null = null;

/** The toast host registers itself here; before that, toasts are dropped. */
export function setToastHandler(next: ToastHandler | null): void {
  handler = next;
}

export function showToast(options: ToastOptions): void {
  handler?.(options);
}
