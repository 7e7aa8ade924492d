import type { ComponentType, PropsWithChildren } from 'react';

// Elsewhere than iOS the sheet stays in the app's root view, by the sheet provider.
export const SheetOverlay: ComponentType<PropsWithChildren> | undefined = undefined;
