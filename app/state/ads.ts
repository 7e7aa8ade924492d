// A teacher's ad in its three views, the requests that read and change it, and its cache keys.
// Numbers arrive as texts; ids may come as numbers or digit texts and are compared as text.
import { useQuery } from '@tanstack/react-query';

import { getApiUrl, joinUrl } from '../helpers/site';
import { isDigitId } from '../helpers/ids';
import { useClients } from '../network/ApiClientProvider';
import { envelope, getPayload, readPayload, type OptionalClient } from '../network/envelope';
import type { Id } from '../network/listQuery';
import { pathSegment, type Sent } from '../network/send';
import type { AdStatus } from './adStatus';

export type { AdStatus } from './adStatus';

/** A taught subject. The site sends numeric ids in its lists and texts in the public view. */
export type Subject = {
  id: Id;
  name?: string;
  /** The family the subject belongs to; spelled so by the site. */
  familly_id?: Id;
  trending?: boolean;
  /** Set, and not "0", for a language subject. */
  lang_group_id?: string;
  /** The name as it reads inside a sentence. */
  dative?: string;
  url_image_home?: string;
  /** The level groups of the subject, on the subjects of an ad. */
  related?: { proceedings?: { id: Id }[] };
};

export type Level = { id: Id; name: string; root?: { id: Id } };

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

/** Another teacher's ad inside a public view. */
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

export type AdPrices = {
  '1H'?: string;
  '5H'?: string;
  '10H'?: string;
  webcam?: string;
  with_travel?: string;
  /** Owner view only: the price the site proposes while the ad is created. */
  suggested_price?: string;
};

export type AdVenue = { can_receive?: boolean; can_move?: boolean; max_distance?: string };

/** The members every view shares. */
type AdBase = {
  id: Id;
  title?: string;
  teaching?: string;
  experience?: string;
  links?: { pictures?: { '200'?: string; '300'?: string } };
};

/** What the owner and the public views share. */
type AdRecord = AdBase & {
  url?: string;
  explications?: string;
  video?: string;
  webcam?: boolean;
  venue?: AdVenue;
  address?: { address?: string; city?: { name?: string; dative?: string } };
  states?: { has_all_levels?: boolean };
  prices?: AdPrices;
  offers?: { lesson?: { first_is_free?: boolean; first_lesson_duration?: string } };
  stats?: {
    stars?: string;
    counts?: { reviews?: string; recommendations?: string; total_links?: string };
    response?: { time?: string | number };
  };
};

type Member = { firstname?: string; sex?: string; states?: { is_ambassador?: boolean } };

/** GET "/announcements/{id}/", and the answer of the creation and of each change. */
export type OwnerAnnouncement = AdRecord & {
  status?: AdStatus;
  native_language?: boolean;
  related?: {
    member?: Member;
    subjects?: Subject[];
    levels?: Level[];
    translation?: { language_group?: { id?: Id } }[];
  };
};

/** One ad of GET "/announcements/" (and of GET "/ads/"). */
export type ListAnnouncement = AdBase & {
  status?: AdStatus;
  related?: { subjects?: Subject[] };
};

/** The public view, as everybody may read it; a reader's view adds the heart and the contact. */
export type PublicAnnouncement = AdRecord & {
  related?: {
    member?: Member;
    subjects?: Subject[];
    levels?: Level[];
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

export type Announcement = OwnerAnnouncement | ListAnnouncement | PublicAnnouncement;

/** An ad's counts over a period, as JSON numbers. */
export type AdStatCounts = { viewed?: number; display?: number; links?: number; favorite?: number };

/** The payload of the statistics read: the counts sit in its `stats`. */
export type PremiumAdStats = { stats?: { last_30d?: AdStatCounts; last_60d?: AdStatCounts } };

// Cache keys; ["myLessons"] is `myLessonsKey` and the public page's is `publicAdKey`.
export const lessonKey = (id: Id) => ['lesson', String(id)] as const;
export const listingsKey = ['listings'] as const;

/** The address an ad is shared with, on the site of `locale`. */
export const shareAddress = (url: string | undefined, locale: string): string =>
  joinUrl(getApiUrl(locale), `${url ?? ''}.html`);

// Requests, as `send` of the network layer takes them. An id that is not digits builds none.

export type AdWrite = { method: 'post' | 'patch' | 'delete'; path: string; body?: unknown };

const adPath = (id: unknown, rest = ''): string | undefined =>
  isDigitId(id) ? `/announcements/${pathSegment(id)}/${rest}` : undefined;

export const LIST_PATH = '/announcements/';
export const LISTINGS_PATH = '/ads/';

/** GET path of the owner view. */
export const ownerViewPath = (id: unknown): string | undefined => adPath(id);

/** GET path of the ad's statistics, for a member with a premium id. */
export const adStatsPath = (id: unknown): string | undefined =>
  isDigitId(id) ? `/announcements/premium/stats/${pathSegment(id)}/` : undefined;

/** Creates an ad: the main subject first, then the additional ones. */
export function createAdRequest(title: string, nativeLanguage: boolean, subjectIds: Id[]): AdWrite {
  return {
    method: 'post',
    path: LIST_PATH,
    body: envelope({
      title,
      native_language: nativeLanguage,
      related: { subjects: subjectIds.map((id) => ({ id })) },
    }),
  };
}

export type PlacesInput = {
  address: string;
  canMove: boolean;
  canReceive: boolean;
  /** Empty when the teacher does not travel. */
  maxDistance?: string;
  webcam: boolean;
};

export type PricesInput = {
  hourly: string;
  pack5: string;
  pack10: string;
  webcam?: string;
  withTravel?: string;
  /** Whether the ad offers webcam lessons and travels: their prices go only then. */
  offersWebcam: boolean;
  canMove: boolean;
  explications: string;
  firstIsFree: boolean;
  firstLessonDuration?: string;
};

const held = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The field groups a change sends, one at a time. */
export const adFieldGroups = {
  subjectsWizard: (nativeLanguage: boolean, subjectIds: Id[]) => ({
    native_language: nativeLanguage,
    related: { subjects: subjectIds.map((id) => ({ id })) },
  }),
  subjectsEditor: (subjects: Subject[]) => ({ related: { subjects } }),
  levels: (levels: Level[]) => ({ related: { levels } }),
  title: (title: string) => ({ title }),
  teaching: (teaching: string) => ({ teaching }),
  experience: (experience: string) => ({ experience }),
  places: ({ address, canMove, canReceive, maxDistance, webcam }: PlacesInput) => ({
    address: { address },
    venue: {
      can_move: canMove,
      can_receive: canReceive,
      ...(canMove && held(maxDistance) ? { max_distance: maxDistance } : {}),
    },
    webcam,
  }),
  hourlyPrice: (hourly: string) => ({ prices: { '1H': hourly } }),
  prices: (input: PricesInput) => ({
    prices: {
      '1H': input.hourly,
      '5H': input.pack5,
      '10H': input.pack10,
      ...(input.offersWebcam ? { webcam: input.webcam } : {}),
      ...(input.canMove ? { with_travel: input.withTravel } : {}),
    },
    explications: input.explications,
    offers: {
      lesson: {
        first_is_free: input.firstIsFree,
        ...(input.firstIsFree && held(input.firstLessonDuration)
          ? { first_lesson_duration: input.firstLessonDuration }
          : {}),
      },
    },
  }),
  video: (video: string) => ({ video }),
};

type Groups = typeof adFieldGroups;
export type AdFieldGroup = ReturnType<Groups[keyof Groups]>;

/** PATCH of one field group, however the caller built it. */
export function patchAdRequest(id: unknown, fields: AdFieldGroup): AdWrite | undefined {
  const path = adPath(id);
  return path ? { method: 'patch', path, body: envelope(fields) } : undefined;
}

const patchOf =
  <A extends unknown[]>(group: (...args: A) => AdFieldGroup) =>
  (id: unknown, ...args: A): AdWrite | undefined =>
    patchAdRequest(id, group(...args));

export const patchSubjectsWizard = patchOf(adFieldGroups.subjectsWizard);
export const patchSubjectsEditor = patchOf(adFieldGroups.subjectsEditor);
export const patchLevels = patchOf(adFieldGroups.levels);
export const patchTitle = patchOf(adFieldGroups.title);
export const patchTeaching = patchOf(adFieldGroups.teaching);
export const patchExperience = patchOf(adFieldGroups.experience);
export const patchPlaces = patchOf(adFieldGroups.places);
export const patchHourlyPrice = patchOf(adFieldGroups.hourlyPrice);
export const patchPrices = patchOf(adFieldGroups.prices);
export const patchVideo = patchOf(adFieldGroups.video);

/** Puts the ad online ("activate") or off ("deactivate"); no body. */
export function setOnlineRequest(id: unknown, online: boolean): AdWrite | undefined {
  const path = adPath(id, online ? 'activate/' : 'deactivate/');
  return path ? { method: 'post', path } : undefined;
}

export function deleteAdRequest(id: unknown): AdWrite | undefined {
  const path = adPath(id, 'delete/');
  return path ? { method: 'delete', path } : undefined;
}

/** The owner view a creation or a change answers with; nothing for a failure. */
export const ownerViewOf = (sent: Sent): OwnerAnnouncement | undefined =>
  sent.ok ? readPayload<OwnerAnnouncement>(sent.answer) : undefined;

/** GET "/ads/": the signed-in teacher's ads; no list reads as a failure. */
export async function fetchListings(client: OptionalClient): Promise<ListAnnouncement[]> {
  const list = await getPayload<ListAnnouncement[]>(client, LISTINGS_PATH);
  if (!Array.isArray(list)) throw new Error('No list of ads');
  return list;
}

/** The ["listings"] query, asked again at each mount. */
export function useListingsQuery() {
  const { authClient } = useClients();
  return useQuery({
    queryKey: listingsKey,
    queryFn: () => fetchListings(authClient),
    retry: false,
    refetchOnMount: 'always',
  });
}
