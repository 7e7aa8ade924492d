// What the two people have together, below the party in the details sheet.
import { useState } from 'react';
import { View } from 'react-native';

import { formatClass } from '../../../../app/helpers/date';
import { goTo } from '../../../../app/navigation/service';
import { useClients } from '../../../../app/network/ApiClientProvider';
import { isViewerTeacher, type BookedLessonItem, type Link } from '../../../../app/state/links';
import { Text, Wave } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import { BoughtPackRow, openVideoRoom } from '../../../bookings';
import { profileDetailsLists } from '../../rules/details';
import { detailStyles as styles } from './detailStyles';
import { DetailsPastRow, DetailsProposalRow, DetailsUpcomingRow } from './DetailsRows';

/** The lists and the lessons' headed entries, from one moment's clock. */
function buildLists(link: Link) {
  const lists = profileDetailsLists(link);
  // The spread comes first so that the two formatted lists replace the raw ones under the same
  // names. Packs and proposals pass through as they are, while upcoming and past become entries
  // with a title and a data array.
  return {
    ...lists,
    upcoming: formatClass(lists.upcoming),
    past: formatClass(lists.past),
  };
}

/** The lists are built once per showing: a reload while it is open leaves them alone. */
export function ProfileDetails({ data, close }: { data: Link; close: () => void }) {
  const { t } = useTranslation();
  const { authClient } = useClients();
  // The function form matters: React calls it on the first render alone, whereas a plain
  // buildLists(data) would be worked out again on each render and thrown away.
  const [lists] = useState(() => buildLists(data));
  // Looks at each list that buildLists returns, so a new list added there counts here too and
  // needs a section of its own below. Returning null comes after the hooks, which keeps their
  // order the same on every render.
  const any = Object.values(lists).some((list) => list.length > 0);
  if (!any) return null;
  // The other person, seen from the viewer. Unlike the lists, this follows the current data, and a
  // missing first name becomes an empty one in the section titles.
  const party = isViewerTeacher(data) ? data.student : data.teacher;
  const name = party?.firstname ?? '';
  // Navigates first and closes the sheet afterwards.
  const openClasses = () => {
    goTo('MyClasses');
    close();
  };
  // Closes the sheet before the room is opened. The result of openVideoRoom isn't awaited, so the
  // row doesn't wait for it.
  const join = (item: BookedLessonItem) => {
    close();
    void openVideoRoom(item, authClient);
  };
  // Sections without items are left out, title included. Indexes can serve as keys because the
  // lists never change order while this is mounted. A lesson row gets the first lesson of its
  // entry together with the entry's title.
  return (
    <View testID="profile-details">
      <Wave />
      {lists.packs.length ? (
        <View style={styles.section} testID="details-packs">
          <Text value={t('glossary.pack')} style={styles.sectionTitle} />
          {lists.packs.map((item, index) => (
            <BoughtPackRow key={index} item={item} testID={`details-pack-${index}`} />
          ))}
        </View>
      ) : null}
      {lists.proposals.length ? (
        <View style={styles.section} testID="details-proposals">
          <Text value={t('course.proposal_with', { name })} style={styles.sectionTitle} />
          {lists.proposals.map((item, index) => (
            <DetailsProposalRow
              key={index}
              item={item}
              onOpen={openClasses}
              testID={`details-proposal-${index}`}
            />
          ))}
        </View>
      ) : null}
      {lists.upcoming.length ? (
        <View style={styles.section} testID="details-upcoming">
          <Text value={t('course.class_with', { name })} style={styles.sectionTitle} />
          {lists.upcoming.map((entry, index) => (
            <DetailsUpcomingRow
              key={index}
              item={entry.data[0]}
              title={entry.title}
              onJoin={join}
              testID={`details-upcoming-${index}`}
            />
          ))}
        </View>
      ) : null}
      {lists.past.length ? (
        <View style={styles.section} testID="details-past">
          <Text value={t('course.expired_class')} style={styles.sectionTitle} />
          {lists.past.map((entry, index) => (
            <DetailsPastRow
              key={index}
              item={entry.data[0]}
              title={entry.title}
              testID={`details-past-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
