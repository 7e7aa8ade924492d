/*
 * Lays out the notification switches in titled sections and maps each one to its place in the
 * preferences. SECTIONS names a member for every row, isOn reads that member to show the row, and
 * switchBody builds the partial preferences that turn it over.
 */
import { isTruthyFlag, type NotificationPrefs } from '../../../app/state/me';
import type { TextKey } from '../../../i18n/texts';

export type PrefMember =
  'linking.texts' | 'account' | 'linking.emails' | 'ads' | 'mailing' | 'notif_push';

export type PrefRow = { member: PrefMember; label: TextKey };
export type PrefSection = { title: TextKey; rows: PrefRow[] };

export const SECTIONS: PrefSection[] = [
  {
    title: 'notifications.sms',
    rows: [{ member: 'linking.texts', label: 'notifications.class_proposal' }],
  },
  {
    title: 'notifications.email',
    rows: [
      { member: 'account', label: 'notifications.account_activity' },
      { member: 'linking.emails', label: 'notifications.class_proposal' },
      { member: 'ads', label: 'notifications.proposal' },
      { member: 'mailing', label: 'notifications.newsletter' },
    ],
  },
  {
    title: 'notifications.push',
    rows: [{ member: 'notif_push', label: 'notifications.activity_and_class_proposal' }],
  },
];

/** Whether a preference is on; a missing value is off. */
export function isOn(prefs: NotificationPrefs | undefined, member: PrefMember): boolean {
  // The dotted members stand for a nested path, so prefs['linking.texts'] would find nothing; the
  // other names are plain keys.
  switch (member) {
    case 'linking.texts':
      return isTruthyFlag(prefs?.linking?.texts);
    case 'linking.emails':
      return isTruthyFlag(prefs?.linking?.emails);
    default:
      return isTruthyFlag(prefs?.[member]);
  }
}

/** What one switch sends: only its member, turned to the opposite of what is shown. */
export function switchBody(member: PrefMember, shown: boolean): NotificationPrefs {
  const next = !shown;
  switch (member) {
    case 'linking.texts':
      return { linking: { texts: next } };
    case 'linking.emails':
      return { linking: { emails: next } };
    // switchBody('ads', true) gives { ads: false }, while 'linking.texts' shown off gives {
    // linking: { texts: true } }, leaving the sibling emails out.
    default:
      return { [member]: next };
  }
}
