// What the Home screen does once it is mounted, each step after the one before; a failing step
// leaves the ones after it for the next mount.
import { dropPendingIntents } from '../../../app/navigation/service';
import { getPayload } from '../../../app/network/envelope';
import type { ApiClients } from '../../../app/network/seams';
import { startSocketIfSignedIn } from '../../../app/network/socket';
import { MeStore } from '../../../app/state/me';
import { useStatsStore } from '../../../app/state/stats';
import { mergeLabelOverlay, type LabelOverlay } from '../../../i18n/overlay';
import { productAnalytics } from '../../../platform/analytics';
import { hasLessonOf, userRoleOf } from './homeRules';

export const initKey = ['init'] as const;

export async function runStartupWork(clients: ApiClients, language: string): Promise<true> {
  const before = MeStore.getState().me;
  if (before) useStatsStore.getState().updateStatItem('has_lesson', hasLessonOf(before));

  await startSocketIfSignedIn(clients);
  await dropPendingIntents();

  const overlay = await getPayload<LabelOverlay>(clients.publicClient, '/p/labels/appli/');
  if (overlay && typeof overlay === 'object') mergeLabelOverlay(language, overlay);

  const me = MeStore.getState().me;
  if (me) productAnalytics.identify({ user_role: userRoleOf(me) });
  return true;
}
