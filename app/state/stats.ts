/*
 * Keeps yes/no markers for unread messages, pending classes, pending packs and existing ads in one
 * store. A refresh asks two endpoints together and replaces the markers whole; callers arriving
 * while it runs share its promise, and calls soon after a completed one do nothing. The running
 * promise and the completion time live at module level, and a reset clears both along with the
 * markers.
 */
import { create } from 'zustand';

import { isLogged } from '../network/tokens';
import { describeError } from '../helpers/errors';
import { logger } from '../helpers/logger';
import { getPayload, type OptionalClients } from '../network/envelope';
import type { ListAnnouncement } from './ads';

export type Stats = {
  has_new_message: boolean;
  has_pending_class: boolean;
  has_pending_pack: boolean;
  has_lesson: boolean;
  [member: string]: boolean;
};

type Clients = OptionalClients;

type StatsState = {
  stats: Stats;
  updateStats: (clients: Clients) => Promise<void>;
  updateStatItem: (name: string, value: boolean) => void;
  reset: () => void;
};

export const REFRESH_GAP_MS = 3000;

const initialStats = (): Stats => ({
  has_new_message: false,
  has_pending_class: false,
  has_pending_pack: false,
  has_lesson: false,
});

// Kept beside the store: shared by every caller, not observable.
let inFlight: Promise<void> | null = null;
let lastCompleted = 0;

/**
 * Counts may come as text: "2" gives true, while "0" or a missing count (NaN) gives false.
 */
const positive = (count: unknown): boolean => Number(count) > 0;

type Unread = {
  messages?: number | string;
  pending_class?: number | string;
  pending_pack?: number | string;
};

export const useStatsStore = create<StatsState>()((set, get) => {
  const refresh = async (clients: Clients, marker: { current: Promise<void> | null }) => {
    if (!(await isLogged())) return;
    const client = clients.authClient;
    if (!client) return;
    try {
      // If either request fails, both answers are dropped: the markers and the clock stay as they
      // were, so the next call may retry at once.
      const [payload, list] = await Promise.all([
        getPayload<Unread>(client, '/me/stats/unread/'),
        getPayload<ListAnnouncement[]>(client, '/announcements/'),
      ]);
      // A reset while the requests were out discards this answer.
      if (inFlight !== marker.current) return;
      if (payload) {
        set({
          stats: {
            has_new_message: positive(payload.messages),
            has_pending_class: positive(payload.pending_class),
            has_pending_pack: positive(payload.pending_pack),
            has_lesson: Array.isArray(list) && list.length > 0,
          },
        });
      }
      lastCompleted = Date.now();
    } catch (error) {
      logger.warn('Error updating stats:', describeError(error));
    }
  };

  return {
    stats: initialStats(),

    updateStats: async (clients) => {
      if (inFlight) return inFlight;
      // With the last completion at 10000, a call at 12999 returns here and one at 13000 goes out.
      if (Date.now() - lastCompleted < REFRESH_GAP_MS) return;
      const marker: { current: Promise<void> | null } = { current: null };
      const run = refresh(clients, marker)
        .catch((error) => logger.warn('Error updating stats:', describeError(error)))
        .finally(() => {
          // After a reset a newer run may hold the slot, and an older one ending late must not
          // clear it.
          if (inFlight === run) inFlight = null;
        });
      // Set before refresh resumes from its first await, so its later comparison finds this run.
      marker.current = run;
      inFlight = run;
      return run;
    },

    updateStatItem: (name, value) => {
      try {
        const { stats } = get();
        if (!stats) return;
        set({ stats: { ...stats, [name]: value } });
      } catch (error) {
        logger.error('Error updating stat item:', error);
      }
    },

    // Sign-out: the next user's first refresh is not held back by the last user's gap.
    reset: () => {
      inFlight = null;
      lastCompleted = 0;
      set({ stats: initialStats() });
    },
  };
});

/** Test hook: forget the refresh clock between cases. */
export const resetStatsClockForTests = () => {
  inFlight = null;
  lastCompleted = 0;
};
