import { fireAndForget } from '../../../app/helpers/fireAndForget';
import type { MeRecord } from '../../../app/state/me';
import { storage, StorageKeys } from '../../../app/state/storage';

/** The level from which a climb earns the store rating prompt. */
const PROMPT_LEVEL = 3;

export type StatusWrites = { storeLevel?: string; owePrompt: boolean };

/** What the last stored level and the level just read call for. */
export function statusWrites(stored: string | null, current: string | undefined): StatusWrites {
  const storedLevel = stored == null ? undefined : parseInt(stored, 10);
  const currentLevel = current == null ? undefined : parseInt(current, 10);
  const changed = current != null && (stored == null || storedLevel !== currentLevel);
  const climbed =
    storedLevel !== undefined &&
    storedLevel < PROMPT_LEVEL &&
    currentLevel !== undefined &&
    currentLevel >= PROMPT_LEVEL;
  return { ...(changed ? { storeLevel: String(current) } : {}), owePrompt: climbed };
}

/** Records the user's level and owes a rating prompt after a climb; the writes run alone. */
export async function trackMemberStatus(record: MeRecord | false | undefined): Promise<void> {
  const current = record ? record.states?.member_status?.id : undefined;
  const stored = await storage.getItem(StorageKeys.memberStatusId);
  const { storeLevel, owePrompt } = statusWrites(stored, current);
  if (storeLevel !== undefined) {
    fireAndForget('Error storing the member status:', () =>
      storage.setItem(StorageKeys.memberStatusId, storeLevel),
    );
  }
  if (owePrompt) {
    fireAndForget('Error storing the rating prompt flag:', () =>
      storage.setFlag(StorageKeys.displayRatingModale),
    );
  }
}
