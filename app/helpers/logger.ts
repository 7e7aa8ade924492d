// Levels below error are silenced in use (the entry turns console.log/info/warn off),
// so they are cheap to keep around for development builds.
type Level = 'debug' | 'info' | 'warn' | 'error';

type HttpErrorLike = Error & { config?: unknown; response?: { status?: number }; code?: string };

/**
 * HTTP client errors carry the request (bearer header, grant bodies): only their name,
 * code, status and message reach the output.
 */
export function safeForLog(value: unknown): unknown {
  if (value instanceof Error && ('config' in value || 'request' in value)) {
    const error = value as HttpErrorLike;
    const status = error.response?.status;
    return `${error.name}${error.code ? ` ${error.code}` : ''}${status ? ` (${status})` : ''}: ${error.message}`;
  }
  return value;
}

const write = (level: Level, args: unknown[]) => {
  const sink = level === 'debug' ? console.log : console[level];
  sink(...args.map(safeForLog));
};

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
