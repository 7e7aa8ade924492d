/** What the system share sheet is given: a title and the address shared. */
export type ShareContent = { title?: string; url: string };

/** "shared": a share sheet took it; "copied": the address went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

/** The address could go neither to a share sheet nor to the clipboard. */
export class CopyFailedError extends Error {
  constructor(cause: unknown) {
    super(`The address could not be copied: ${cause instanceof Error ? cause.message : cause}`);
    this.name = 'CopyFailedError';
  }
}
