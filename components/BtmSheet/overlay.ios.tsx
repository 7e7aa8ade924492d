import type { PropsWithChildren } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/** Above every other view, native modal screens included. */
export function SheetOverlay({ children }: PropsWithChildren) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
