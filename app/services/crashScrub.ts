// Crash reports leave the device: breadcrumbs and extra data must not carry what signs a
// user in. Bearer headers, the token endpoint's bodies and the signed-in entry address
// (`urls.connect`, and the pages built on it) are taken out; everything else, the
// data-layer parameters included, is sent as it came.

import type { CrashBreadcrumb, CrashEvent } from '../../platform/crashReporting/filter';

export type { CrashBreadcrumb, CrashEvent };

export type ScrubOptions = {
  /** The current user's `urls.connect`; any text that contains it is filtered. */
  connectUrl?: string;
};

export const FILTERED = '[Filtered]';

// Members that hold a request or answer body next to a url.
const BODY_MEMBERS = ['data', 'body', 'request_body', 'response_body', 'input', 'response'];
const TOKEN_MEMBERS = new Set(['access_token', 'refresh_token']);
const BEARER = /Bearer\s+[^\s"',]+/gi;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

const isTokenUrl = (value: unknown): boolean =>
  typeof value === 'string' && /\/token\/?(\?|$)/.test(value.split('#')[0]);

/** Whether this record describes a call of the token endpoint (breadcrumb data, axios config). */
const describesTokenCall = (record: Record<string, unknown>): boolean =>
  isTokenUrl(record.url) ||
  (isRecord(record.config) && isTokenUrl((record.config as Record<string, unknown>).url));

function scrubValue(value: unknown, connectStem: string | undefined, path: Set<object>): unknown {
  if (typeof value === 'string') {
    if (connectStem && value.includes(connectStem)) return FILTERED;
    // Headers sometimes arrive flattened into a message.
    return value.replace(BEARER, 'Bearer [Filtered]');
  }
  if (!isRecord(value)) return value;
  // Error objects can point back at themselves (request <-> response).
  if (path.has(value)) return FILTERED;
  path.add(value);
  try {
    return Array.isArray(value)
      ? value.map((item) => scrubValue(item, connectStem, path))
      : scrubRecord(value, connectStem, path);
  } finally {
    path.delete(value);
  }
}

function scrubRecord(
  value: Record<string, unknown>,
  connectStem: string | undefined,
  path: Set<object>,
): Record<string, unknown> {
  const tokenCall = describesTokenCall(value);
  const out: Record<string, unknown> = {};
  // message and name of an error are not enumerable; keep them in the copy.
  if (value instanceof Error) {
    out.name = value.name;
    out.message = scrubValue(value.message, connectStem, path);
  }
  for (const [key, member] of Object.entries(value)) {
    const lower = key.toLowerCase();
    if (lower === 'authorization' || TOKEN_MEMBERS.has(lower)) continue;
    if (tokenCall && BODY_MEMBERS.includes(lower)) continue;
    if (lower === 'urls' && isRecord(member) && !Array.isArray(member)) {
      const { connect: _connect, ...rest } = member;
      out[key] = scrubValue(rest, connectStem, path);
      continue;
    }
    out[key] = scrubValue(member, connectStem, path);
  }
  return out;
}

/** A copy of the event without sign-in material in its breadcrumbs and extra data. */
export function scrubCrashEvent<E extends CrashEvent>(event: E, options: ScrubOptions = {}): E {
  // Pages built on the entry address replace its ".html", so match on what comes before.
  const connectStem = options.connectUrl ? options.connectUrl.split('.html')[0] : undefined;
  const scrubbed: E = { ...event };
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs.map(
      (crumb) => scrubValue(crumb, connectStem, new Set()) as CrashBreadcrumb,
    );
  }
  if (event.extra) {
    scrubbed.extra = scrubValue(event.extra, connectStem, new Set()) as Record<string, unknown>;
  }
  return scrubbed;
}
