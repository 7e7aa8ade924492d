type Console = Pick<typeof console, 'log' | 'info' | 'warn'>;

const discard = () => undefined;

/** In use only error-level output goes out; log, info and warning output is dropped. */
export function silenceDiagnostics(target: Console = console): void {
  target.log = discard;
  target.info = discard;
  target.warn = discard;
}
