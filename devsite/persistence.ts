// Keeps the local site's model in a file between runs of `npm start`, so a reload after a
// restart finds its members, tokens and records again. Tests never use it: they start from
// the fixtures.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { seedModel, type Model } from './model';

export const SAVE_EVERY_MS = 1000;

/**
 * The model kept in `file` over the fixtures, so collections added since it was written
 * start from their fixtures; nothing (fixtures) when there is no file or it does not parse.
 */
export function loadModel(file: string): Model | undefined {
  if (!existsSync(file)) return undefined;
  try {
    const saved = JSON.parse(readFileSync(file, 'utf8')) as Partial<Model>;
    if (!saved || typeof saved !== 'object' || Array.isArray(saved)) throw new Error('not a model');
    return { ...seedModel(), ...saved };
  } catch (error) {
    console.warn(
      `local site: ignoring ${file} (${(error as Error).message}), starting from the fixtures`,
    );
    return undefined;
  }
}

/** Writes the model to `file` whenever it changed, checked every `everyMs`. */
export function keepModel(
  current: () => Model,
  file: string,
  everyMs: number = SAVE_EVERY_MS,
): { flush(): void; stop(): void } {
  let written = '';
  const flush = () => {
    const text = JSON.stringify(current());
    if (text === written) return;
    mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    // A stop in the middle of a write never leaves half a file.
    const partial = `${file}.partial`;
    writeFileSync(partial, text);
    renameSync(partial, file);
    written = text;
  };
  const timer = setInterval(() => {
    try {
      flush();
    } catch (error) {
      console.warn(`local site: could not keep the model in ${file}:`, (error as Error).message);
    }
  }, everyMs);
  timer.unref();
  return {
    flush,
    stop() {
      clearInterval(timer);
      flush();
    },
  };
}
