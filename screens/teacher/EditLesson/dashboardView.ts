// What the dashboard shows of an ad, decided apart from drawing it.
import { adStatusRule } from '../../../app/state/adStatus';
import type { AdStatCounts, Level, OwnerAnnouncement } from '../../../app/state/ads';
import type { MeRecord } from '../../../app/state/me';
import { isVideoId } from '../../../platform/videoPlayer/VideoPlayer';
import type { AdStats } from './useEditLesson';

const held = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export const isOfflineAd = (ad: OwnerAnnouncement) => String(ad.status ?? '') === '3';

/** The options sheet's switches: whether the ad is up, and whether it may be switched at all. */
export const optionsState = (ad: OwnerAnnouncement) => ({
  status: !isOfflineAd(ad),
  canDisable: adStatusRule(ad.status).option !== undefined,
});

export const reviewCount = (ad: OwnerAnnouncement): number =>
  Number(ad.stats?.counts?.reviews ?? 0) || 0;

export type PlaceView = {
  /** Set when the teacher receives; `city` only when the site knows it. */
  atHome?: { city?: string };
  /** Set when the teacher travels up to a known distance. */
  travelKm?: string;
  webcam: boolean;
};

export function placeView(ad: OwnerAnnouncement): PlaceView {
  const city = ad.address?.city?.name;
  const distance = ad.venue?.max_distance;
  return {
    atHome: ad.venue?.can_receive ? { city: held(city) ? city : undefined } : undefined,
    travelKm: ad.venue?.can_move && held(distance) ? String(distance) : undefined,
    webcam: !!ad.webcam,
  };
}

export type PriceView = {
  hourly: string;
  packs: { h: '5' | '10'; price: string }[];
  webcam?: string;
  travel?: string;
  /** Minutes of the free first lesson, when it is offered. */
  freeMinutes?: string;
  details?: string;
};

export function priceView(ad: OwnerAnnouncement): PriceView {
  const prices = ad.prices ?? {};
  const lesson = ad.offers?.lesson;
  const packs = (['5', '10'] as const).flatMap((h) => {
    const price = prices[`${h}H`];
    return held(price) ? [{ h, price: String(price) }] : [];
  });
  return {
    hourly: String(prices['1H'] ?? ''),
    packs,
    webcam: held(prices.webcam) ? String(prices.webcam) : undefined,
    travel: held(prices.with_travel) ? String(prices.with_travel) : undefined,
    freeMinutes: lesson?.first_is_free ? String(lesson.first_lesson_duration ?? '') : undefined,
    details: held(ad.explications) ? ad.explications : undefined,
  };
}

/** The player's id; any other stored value counts as no video. */
export const videoIdOf = (ad: OwnerAnnouncement): string | undefined =>
  isVideoId(ad.video) ? ad.video : undefined;

/** "all" when the site says every level, else the levels to sum up. */
export const levelsView = (ad: OwnerAnnouncement): 'all' | Level[] =>
  ad.states?.has_all_levels ? 'all' : (ad.related?.levels ?? []);

export const STAT_TILES = [
  { img: 'search', title: 'ad_edit.stats_tile_display_search', count: 'viewed' },
  { img: 'eye', title: 'ad_edit.stats_tile_view', count: 'display' },
  { img: 'message', title: 'ad_edit.stats_tile_mer', count: 'links' },
  { img: 'heart', title: 'ad_edit.stats_tile_bookmark', count: 'favorite' },
] as const satisfies readonly { img: string; title: string; count: keyof AdStatCounts }[];

/** The four tiles in order, each with this period's count and the one it compares with. */
export const statTiles = (stats: AdStats) =>
  STAT_TILES.map((tile) => ({
    ...tile,
    last30: stats.last_30d?.[tile.count],
    last60: stats.last_60d?.[tile.count],
  }));

/** The recommendation request's address; none while the record has no such address. */
export const recoAddress = (me: MeRecord | undefined): string | undefined =>
  me?.urls?.reco ? `${me.urls.reco}.html` : undefined;
