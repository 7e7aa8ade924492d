import { createContext } from 'react';

/** Given by the Login screen where its developer dialog may open; the header's logo calls it. */
export const LogoPressContext = createContext<(() => void) | undefined>(undefined);
