import { useQuery } from '@tanstack/react-query';

import { describeError } from '../helpers/errors';
import { isDigitId } from '../helpers/ids';
import { logger } from '../helpers/logger';
import { useClients } from '../network/ApiClientProvider';
import { getPayload, type OptionalClients } from '../network/envelope';
import { isLogged } from '../network/tokens';
import { SessionStore } from './session';

type Id = string | number;

export type SimilarAd = {
  id: Id;
  picture_url?: string;
  city?: string;
  stars?: string;
  firstname?: string;
  description?: string;
  reviews?: string;
  price_1H?: string;
  teacher_is_ambassador?: boolean;
  first_lesson_is_free?: boolean;
  is_webcam?: boolean;
  teacher_is_feminin?: boolean;
  teacher_is_vantelore?: boolean | number | string;
};

/** A review or a recommendation, as the kit's review cards read it. */
export type ReviewLike = {
  id?: Id;
  firstname?: string | null;
  valid_img?: boolean | null;
  picture_url?: string | null;
  date?: string | null;
  stars?: number | string | null;
  comment?: string | null;
  answers?: readonly { comment?: string | null }[] | null;
};

/** The public view of an ad, as everybody may read it. Numbers arrive as texts. */
export type PublicAnnouncement = {
  id: Id;
  title?: string;
  url?: string;
  experience?: string;
  teaching?: string;
  explications?: string;
  video?: string;
  webcam?: boolean;
  venue?: { can_receive?: boolean; can_move?: boolean; max_distance?: string };
  address?: { city?: { name?: string } };
  states?: { has_all_levels?: boolean };
  prices?: { '1H'?: string; '5H'?: string; '10H'?: string; webcam?: string; with_travel?: string };
  offers?: { lesson?: { first_is_free?: boolean; first_lesson_duration?: string } };
  stats?: {
    stars?: string;
    counts?: { reviews?: string; recommendations?: string; total_links?: string };
    response?: { time?: string | number };
  };
  links?: { pictures?: { '300'?: string } };
  related?: {
    member?: { firstname?: string; sex?: string; states?: { is_ambassador?: boolean } };
    subjects?: { id: Id; name: string; dative?: string }[];
    levels?: { name: string }[];
    reviews?: ReviewLike[];
    recommendations?: ReviewLike[];
    similar_ads?: SimilarAd[];
    trainings?: { id: Id; title: string; city: string; price: string }[];
  };
  interview?: { questions?: { question: string; answer: string; picture_url?: string }[] };
  contact_label?: string;
  contact_url?: string;
  is_fav?: { favId?: Id; isFav?: boolean };
};

/**
 * The public ad under a key of its own: the owner's ad screens keep their view under
 * ["lesson", id], and a reader's record differs from the signed-out one.
 */
export const publicAdKey = (id: Id | undefined, signedIn: boolean) =>
  ['publicAd', id === undefined ? '' : String(id), signedIn] as const;

export type LessonLoad = { record: PublicAnnouncement | undefined; signedIn: boolean };

/**
 * The ad record as its reader may see it: signed in on the auth client, signed out on the
 * public one. A failure is logged and gives no record.
 */
export async function getLesson(clients: OptionalClients, id: Id): Promise<LessonLoad> {
  const signedIn = await isLogged();
  try {
    const record = signedIn
      ? await getPayload<PublicAnnouncement>(
          clients.authClient,
          `/public-announcements/${id}/?is_app=true`,
        )
      : await getPayload<PublicAnnouncement>(
          clients.publicClient,
          `/p/announcements/${id}/?is_app=true`,
        );
    return { record: record ?? undefined, signedIn };
  } catch (error) {
    logger.warn('[Lesson] getLesson failed', describeError(error));
    return { record: undefined, signedIn };
  }
}

/**
 * The ad page's record; an id that is not digits never reaches the network. `onLoaded` runs
 * after each load that gave a record.
 */
export function usePublicAdQuery(id: unknown, onLoaded?: (record: PublicAnnouncement) => void) {
  const clients = useClients();
  const signedIn = SessionStore((state) => !!state.signedIn);
  const valid = isDigitId(id);
  return useQuery({
    queryKey: publicAdKey(valid ? id : undefined, signedIn),
    queryFn: async () => {
      const load = await getLesson(clients, id as Id);
      if (load.record) onLoaded?.(load.record);
      return load;
    },
    enabled: valid,
    gcTime: 0,
  });
}
