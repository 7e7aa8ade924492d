import { launchDocumentPicker } from './picker';
import type { PickedDocument } from './types';

// Files a test hands over in advance, each used by the next pick.
type Next = PickedDocument | 'cancel' | Error;
const supplied: Next[] = [];

export const supplyDocument = (next: Next): void => void supplied.push(next);
export const resetSuppliedDocuments = (): void => void (supplied.length = 0);

/** The document picker; a file, a cancel or a failure a test supplied comes first. */
export const documentLayer = {
  async pickDocument(): Promise<PickedDocument | undefined> {
    const next = supplied.shift();
    if (next instanceof Error) throw next;
    if (next === 'cancel') return undefined;
    if (next) return next;
    return launchDocumentPicker();
  },
};

/** The picker's own module name, which a failure names when the app was built without it. */
export const DOCUMENT_PICKER_MODULE = 'ExpoDocumentPicker';

export type { PickedDocument } from './types';
