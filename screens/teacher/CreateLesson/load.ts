// What the wizard loads before its first step: the member, and the ad it resumes.
import { getPayload, type OptionalClient } from '../../../app/network/envelope';
import { ownerViewPath, type OwnerAnnouncement } from '../../../app/state/ads';
import { fetchMe, MeStore, type MeRecord } from '../../../app/state/me';
import { newDraft, resumeStep, resumedDraft, type AdDraft } from './draft';

export type ApiLesson = { me: MeRecord; ad?: OwnerAnnouncement };

/** One entry per ad, so two wizards never share a load; a new ad is "new". */
export const apiLessonKey = (id: string | undefined) => ['apiLesson', id ?? 'new'] as const;

/** The member (read for this load only when the store holds none) and the ad; throws without either. */
export async function getApiLesson(
  authClient: OptionalClient,
  id: string | undefined,
): Promise<ApiLesson> {
  const me = MeStore.getState().me ?? (await fetchMe(authClient));
  if (!me) throw new Error('No member record');
  if (id === undefined) return { me };
  const path = ownerViewPath(id);
  const ad = path ? await getPayload<OwnerAnnouncement>(authClient, path) : undefined;
  if (!ad) throw new Error('No ad');
  return { me, ad };
}

/** The form, the server copy and the step the wizard opens with. */
export function openingOf({ me, ad }: ApiLesson): {
  form: AdDraft;
  serverCopy?: OwnerAnnouncement;
  step: number;
} {
  if (!ad) return { form: newDraft(me), step: 1 };
  const form = resumedDraft(ad, me);
  return { form, serverCopy: ad, step: resumeStep(form) };
}
