import { create } from 'zustand';

import type { AlertRequest } from './types';

type AlertQueue = {
  /** Shown one at a time, oldest first, like the system's alerts. */
  pending: AlertRequest[];
  push: (request: AlertRequest) => void;
  shift: () => void;
};

export const useAlertQueue = create<AlertQueue>()((set) => ({
  pending: [],
  push: (request) => set((state) => ({ pending: [...state.pending, request] })),
  shift: () => set((state) => ({ pending: state.pending.slice(1) })),
}));
