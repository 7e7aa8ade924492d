// SDK rejections carry native details (user info, stacks, sometimes the request they were
// making). What our layers pass on, and so what gets logged, keeps only code and message.

export type VendorFailure = Error & { code: string };

export function vendorFailure(error: unknown, fallbackCode = 'unknown'): VendorFailure {
  const source = error as { code?: unknown; message?: unknown } | null | undefined;
  const code =
    source && (typeof source.code === 'string' || typeof source.code === 'number')
      ? String(source.code)
      : fallbackCode;
  const message =
    source && typeof source.message === 'string'
      ? source.message
      : typeof error === 'string'
        ? error
        : 'unknown error';
  return Object.assign(new Error(message), { code });
}
