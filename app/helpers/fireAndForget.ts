import { describeError } from './errors';
import { logger } from './logger';

/** Starts `run` without waiting for it; a throw or a rejection is logged under `label`. */
export function fireAndForget(label: string, run: () => unknown): void {
  try {
    Promise.resolve(run()).catch((error) => logger.warn(label, describeError(error)));
  } catch (error) {
    logger.warn(label, describeError(error));
  }
}
