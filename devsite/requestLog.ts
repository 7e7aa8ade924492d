export type LoggedRequest = {
  id: number;
  time: number;
  method: string;
  /** Full path with query. */
  url: string;
  /** Path without query. */
  path: string;
  /** Locale code of the site prefix, when the request had one. */
  site?: string;
  /** Path after the site prefix. */
  sitePath: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
  status?: number;
};

const KEPT_HEADERS = [
  'user-agent',
  'x-app-name',
  'authorization',
  'content-type',
  'x-dd-b',
  'cookie',
  'origin',
];

// The code of a sign-in entry address signs its member in: the log keeps the path without it.
const maskEntryCode = (path: string) => path.replace(/\/connect\/[^,/?]+/, '/connect/[code]');

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private next = 1;

  add(
    entry: Omit<LoggedRequest, 'id' | 'time' | 'headers'> & { headers: Record<string, unknown> },
  ): LoggedRequest {
    const headers: Record<string, string | undefined> = {};
    for (const name of KEPT_HEADERS) {
      const value = entry.headers[name];
      if (value !== undefined) headers[name] = String(value);
    }
    const logged: LoggedRequest = {
      ...entry,
      url: maskEntryCode(entry.url),
      path: maskEntryCode(entry.path),
      sitePath: maskEntryCode(entry.sitePath),
      headers,
      id: this.next++,
      time: Date.now(),
    };
    this.entries.push(logged);
    if (this.entries.length > 2000) this.entries.shift();
    return logged;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
