import type { ListAnnouncement } from '../../../app/state/ads';
import { adStatusRule, type AdStatusRule } from '../../../app/state/adStatus';

/** One row of the list: what the kit's row draws and where a tap goes. */
export type AdRow = {
  key: string;
  photo?: string;
  subjects: NonNullable<NonNullable<ListAnnouncement['related']>['subjects']>;
  status: ListAnnouncement['status'];
  route: AdStatusRule['route'];
  id: string;
};

const subjectsOf = (ad: ListAnnouncement) => {
  const subjects = ad.related?.subjects;
  return Array.isArray(subjects) ? subjects : [];
};

/** The rows, in the site's order: an ad needs a subject to be listed. */
export function adRows(ads: readonly ListAnnouncement[] | undefined): AdRow[] {
  return (ads ?? [])
    .filter((ad) => subjectsOf(ad).length > 0)
    .map((ad) => ({
      key: String(ad.id),
      photo: ad.links?.pictures?.['300'],
      subjects: subjectsOf(ad),
      status: ad.status,
      route: adStatusRule(ad.status).route,
      id: String(ad.id),
    }));
}
