// Crash reporting, stand-in of development and browser builds: it keeps what the app reports
// in memory and builds events the way the service does (normalised extra data, recent
// breadcrumbs, the before-send filter last) and records the ones that would be sent.
import type { CrashBreadcrumb, CrashEvent, CrashHint } from './filter';

export type { CrashBreadcrumb } from './filter';

export type CrashReporterOptions = {
  /** The project address; reporting stays off without one. */
  dsn: string;
  tracesSampleRate: number;
  normalizeDepth: number;
  normalizeMaxBreadth: number;
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
  beforeBreadcrumb?: (crumb: CrashBreadcrumb) => CrashBreadcrumb | null;
};

export type CrashReporter = {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  addBreadcrumb(crumb: CrashBreadcrumb): void;
};

const MAX_BREADCRUMBS = 100;

type State = {
  options?: CrashReporterOptions;
  breadcrumbs: CrashBreadcrumb[];
  sent: CrashEvent[];
};

const fresh = (): State => ({ breadcrumbs: [], sent: [] });
let state = fresh();

/** Cuts data the way the service does before it is sent: depth and entries per level. */
export function normalize(value: unknown, depth: number, breadth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (depth <= 0) return Array.isArray(value) ? '[Array]' : '[Object]';
  const entries = Array.isArray(value)
    ? value.map((item, index) => [String(index), item] as const)
    : Object.entries(value);
  const out: Record<string, unknown> = {};
  entries.slice(0, breadth).forEach(([key, item]) => {
    out[key] = normalize(item, depth - 1, breadth);
  });
  if (entries.length > breadth) out['...'] = '[MaxProperties ~]';
  return Array.isArray(value) ? Object.values(out) : out;
}

function exceptionOf(error: unknown): CrashEvent['exception'] {
  if (error instanceof Error) return { values: [{ type: error.name, value: error.message }] };
  return { values: [{ type: 'Error', value: String(error) }] };
}

export const crashReporter: CrashReporter = {
  init(options) {
    // The address stays with the reporter; nothing here prints it.
    state.options = { ...options };
  },
  captureException(error, extra) {
    const options = state.options;
    if (!options?.dsn) return;
    const event: CrashEvent = {
      level: 'error',
      exception: exceptionOf(error),
      breadcrumbs: [...state.breadcrumbs],
    };
    if (extra) {
      event.extra = normalize(extra, options.normalizeDepth, options.normalizeMaxBreadth) as Record<
        string,
        unknown
      >;
    }
    const kept = options.beforeSend
      ? options.beforeSend(event, { originalException: error })
      : event;
    if (kept) state.sent.push(kept);
  },
  addBreadcrumb(crumb) {
    const options = state.options;
    if (!options?.dsn) return;
    const kept = options.beforeBreadcrumb ? options.beforeBreadcrumb(crumb) : crumb;
    if (!kept) return;
    state.breadcrumbs = [...state.breadcrumbs, kept].slice(-MAX_BREADCRUMBS);
  },
};

/** What tests and the development build read back. */
export const crashReporterRecorder = {
  get options(): Readonly<CrashReporterOptions> | undefined {
    return state.options;
  },
  get sent(): readonly CrashEvent[] {
    return state.sent;
  },
  reset() {
    state = fresh();
  },
};
