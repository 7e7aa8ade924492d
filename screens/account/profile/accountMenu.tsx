import type { ReactElement } from 'react';

import { Colors } from '../../../app/entry/constants';
import type { RouteName } from '../../../app/navigation/routes';
import { hasStudentPass, type MeRecord } from '../../../app/state/me';
import { RoundIcon } from '../../../components';
import type { RoundIconName } from '../../../components/RoundIcon';
import type { Lookup, TextKey } from '../../../i18n/texts';
import { styles } from './styles';

/** One entry of the account menu. */
export type AccountSection = {
  /** Translated when the menu is built. */
  name: string;
  icon: ReactElement | null;
  root: RouteName | '';
};

/** The menu before the first complete read: fewer than two entries means "not built". */
export const UNBUILT_MENU: AccountSection[] = [{ name: '', icon: null, root: '' }];

type Entry = { label: TextKey; picture: RoundIconName; root: RouteName };

const ENTRIES = {
  payments: { label: 'profile.section_payments', picture: 'creditcard', root: 'Payment' },
  studentPass: { label: 'profile.section_student_pass', picture: 'tag', root: 'StudentPass' },
  bookmarks: { label: 'profile.section_bookmarks', picture: 'heart', root: 'Bookmarks' },
  notifications: {
    label: 'profile.section_notifications',
    picture: 'bell',
    root: 'Notifications',
  },
  help: { label: 'profile.section_help', picture: 'help', root: 'Help' },
  reviews: { label: 'profile.section_recommandations', picture: 'star', root: 'Feedbacks' },
  documents: {
    label: 'profile.section_diploma_and_identity',
    picture: 'file',
    root: 'DiplomaAndIdentity',
  },
  becomeTeacher: { label: 'profile.section_be_a_teacher', picture: 'award', root: 'CreateLesson' },
} satisfies Record<string, Entry>;

/** The entries in menu order, for the record and whether the user has ads at this moment. */
export function accountMenuEntries(
  record: MeRecord | false | undefined,
  hasLesson: boolean,
): Entry[] {
  const base: Entry[] = [ENTRIES.payments, ENTRIES.bookmarks, ENTRIES.notifications, ENTRIES.help];
  if (hasStudentPass(record)) base.splice(1, 0, ENTRIES.studentPass);
  const middle = hasLesson ? [ENTRIES.reviews, ENTRIES.documents] : [ENTRIES.becomeTeacher];
  return [...base.slice(0, 3), ...middle, ...base.slice(3)];
}

/** The account menu, its labels translated now and its icons plain badges. */
export function buildAccountMenu(
  record: MeRecord | false | undefined,
  hasLesson: boolean,
  t: Lookup,
): AccountSection[] {
  return accountMenuEntries(record, hasLesson).map(({ label, picture, root }) => ({
    name: t(label),
    icon: (
      <RoundIcon
        name={picture}
        disabled
        color={Colors.BLACK}
        containerStyle={styles.menuIcon}
        testID={`account-section-icon-${root}`}
      />
    ),
    root,
  }));
}
