// Levels below error are silenced in use (the entry turns console.log/info/warn off),
// so they are cheap to keep around for development builds.
type Level = 'debug' | 'info' | 'warn' | 'error';

const write = (level: Level, args: unknown[]) => {
  const sink = level === 'debug' ? console.log : console[level];
  sink(...args);
};

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
