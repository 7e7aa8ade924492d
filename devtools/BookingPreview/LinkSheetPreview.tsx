/*
 * Reads one fixed conversation as the signed-in user and offers a chip for each of its booked
 * lessons and pending proposals, plus two for the filters. Pressing a chip stores which view and
 * item to show, then opens the booking sheet. The sheet's actions come from useBottomSheetModal,
 * which gets this component's state, list setters and a refetch, so they work on the real link and
 * not on fixtures. A line of text shows the current filters with their counts, so that a test can
 * read them.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, PADDING } from '../../app/entry/constants';
import { getDatePreview } from '../../app/helpers/date';
import { useClients } from '../../app/network/ApiClientProvider';
import { getPayload } from '../../app/network/envelope';
import { linkQueries } from '../../app/network/listQuery';
import { useMeQuery } from '../../app/state/me';
import { SessionStore } from '../../app/state/session';
import { Text } from '../../components';
import type { BtmSheetProps } from '../../components/BtmSheet';
import { useTranslation } from '../../i18n/useTranslation';
import { ProposalBottomSheet, useBottomSheetModal } from '../../screens/bookings';
import {
  bookedLessonItems,
  isPastLesson,
  isUpcomingLesson,
  pendingLessonItems,
  pendingPackItems,
  type BookedLessonItem,
  type bottomValue as BottomValue,
  type LessonProposalItem,
  type Link,
  type PackProposalItem,
  type ProposalItem,
} from '../../app/state/links';

// The seeded student and teacher share this conversation.
export const PREVIEW_LINK_ID = '7001';
/**
 * Built once at load, as the link id never changes.
 */
const LINK_PATH = linkQueries.conversation(PREVIEW_LINK_ID);

/**
 * The id serves as React key and as the end of the test id, so it has to be unique across all the
 * lists joined below; the prefixes keep a lesson and a pack with the same number apart.
 */
type Chip = {
  id: string;
  label: string;
  open: () => void;
};

/** The signed-in user's link items, read through the site, over the real booking sheet. */
export function LinkSheetPreview() {
  const { t } = useTranslation();
  const { authClient } = useClients();
  const signedIn = SessionStore((state) => state.signedIn);
  const meAnswer = useMeQuery().data;
  // Only an object is taken as the user. Anything else, such as undefined before the answer
  // arrives, reaches the sheet as undefined.
  const me = typeof meAnswer === 'object' ? meAnswer : undefined;
  // Nothing is fetched until someone is signed in. The key belongs to this preview, so refreshing
  // queries under another key prefix does not reach it; the hook below gets this query's refetch
  // instead.
  const query = useQuery({
    queryKey: ['bookingPreview', PREVIEW_LINK_ID],
    enabled: !!signedIn,
    queryFn: async () => {
      const link = await getPayload<Link>(authClient, LINK_PATH);
      // An empty answer becomes a query error, since a query function may not resolve to
      // undefined. The link then stays undefined and no chips are drawn.
      if (!link) throw new Error('No link answer');
      return link;
    },
  });
  const link = query.data;

  // From here on is the state the sheet works with: the view shown, the item it is about and the
  // steps taken inside it. It lives here because the chips, the hook and the sheet all use it.
  const [bottomValue, setBottomValue] = useState<BottomValue>('');
  const [selectedOption, setSelectedOption] = useState<ProposalItem | BookedLessonItem>();
  const [cancelRequest, setCancelRequest] = useState(false);
  const [newDateProposal, setNewDateProposal] = useState<string | null>(null);
  const [showDatePicker, setShowPicker] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const [filter, setFilter] = useState<'class' | 'proposal'>('class');
  // Holds the translated text itself, not a key, so it keeps its wording if the language changes
  // while this is mounted.
  const [classFilter, setClassFilter] = useState(() => t('course.upcoming_class'));
  const [classProposalFilter, setClassProposalFilter] = useState(() =>
    t('course.received_proposal'),
  );
  // Undefined means that no filter has been applied yet; the counts at the bottom then fall back
  // to the lists taken from the link.
  const [classes, setClasses] = useState<unknown[]>();
  const [lessonProposal, setLessonProposal] = useState<LessonProposalItem[]>();
  // Only the setter is needed, for the hook; the pack list is not shown here.
  const [, setPackProposal] = useState<PackProposalItem[]>();

  // Fixed on mount, so renders agree on what is upcoming and what is past. A lesson that ends
  // while the screen is open moves only after a remount.
  const [now] = useState(() => Date.now());
  const booked = link ? bookedLessonItems(link) : [];
  // An item is placed by its first lesson alone.
  const upcoming = booked.filter((item) => isUpcomingLesson(item.lessons[0], now));
  const expired = booked.filter((item) => isPastLesson(item.lessons[0], now));
  const lessons = link ? pendingLessonItems(link, true) : [];
  const packs = link ? pendingPackItems(link) : [];

  // The arguments go by position, so the three setters must keep this order. The date and the
  // selected option are the values of the current render, which is why the actions have to be
  // taken afresh each time.
  const { btmSheetModalRef, ...actions } = useBottomSheetModal(
    'class',
    null,
    '',
    date,
    { upcoming, expired },
    { lessons, packs },
    setPackProposal,
    setLessonProposal,
    setClasses,
    selectedOption,
    () => void query.refetch(),
  );
  // The cast only bridges two ref types; it is the same ref object at run time.
  const sheetRef = btmSheetModalRef as unknown as BtmSheetProps['sheetRef'];

  // Each call replaces both the view and the item. Leaving the item out, as the filter chips do,
  // clears the one from the previous sheet.
  const present = (value: BottomValue, item?: ProposalItem | BookedLessonItem) => {
    setBottomValue(value);
    setSelectedOption(item);
    // Waiting for the next frame gives React time to render the new view before the sheet slides
    // up; if no sheet is attached, nothing happens.
    requestAnimationFrame(() => sheetRef.current?.present());
  };
  // As the classes list opens a booked lesson: the other party's pending change comes first.
  const openLesson = (item: BookedLessonItem, isExpired: boolean) => {
    // Only the first change request of the first lesson is looked at, and its state is a string.
    // With '0' and from_me false the confirm view opens; with from_me true, another state or no
    // request at all, the plain lesson view does.
    const change = item.lessons[0].date_change_requests?.[0];
    setClassFilter(t(isExpired ? 'course.expired_class' : 'course.upcoming_class'));
    present(change?.is_accepted === '0' && !change.from_me ? 'confirmDateChange' : 'lesson', {
      ...item,
      isExpired,
    });
  };
  // Clears what was begun inside the sheet, so the next one does not open at a cancel step or with
  // the last proposed date. The selected option can stay, as present replaces it, and the filters
  // stay on purpose of the count line.
  const onDismiss = () => {
    setBottomValue('');
    setCancelRequest(false);
    setNewDateProposal(null);
    setDate(new Date());
  };

  // Rebuilt on each render from the current link, so an item accepted or cancelled can leave the
  // row after a refetch. Upcoming and past lessons share the prefix "lesson-", so one lesson must
  // not be in both lists.
  const chips: Chip[] = [
    ...upcoming.map((item) => ({
      id: `lesson-${item.lessons[0].id}`,
      label: `lesson ${item.lessons[0].id} · ${getDatePreview(item.lessons[0])}`,
      open: () => openLesson(item, false),
    })),
    ...expired.map((item) => ({
      id: `lesson-${item.lessons[0].id}`,
      label: `past lesson ${item.lessons[0].id}`,
      open: () => openLesson(item, true),
    })),
    ...lessons.map((item) => ({
      id: `lesson-proposal-${item.lesson.id}`,
      label: `lesson proposal ${item.lesson.id}`,
      open: () => present('lessonProposal', item),
    })),
    ...packs.map((item) => ({
      id: `pack-proposal-${item.pack.id}`,
      label: `pack proposal ${item.pack.id}`,
      open: () => present('packProposal', item),
    })),
    ...(['class', 'proposal'] as const).map((which) => ({
      id: `filters-${which}`,
      label: `filters: ${which}`,
      // Both state changes happen in one press, so the sheet opens with the right filter already
      // set.
      open: () => {
        setFilter(which);
        // runs from a press, never while drawing
        // eslint-disable-next-line react-hooks/refs
        present('filters');
      },
    })),
  ];

  // This return has to stay below the hooks, so that the same ones run whether or not someone is
  // signed in. The text repeats the value of PREVIEW_LINK_ID and must change with it.
  if (!signedIn) {
    return <Text value="Sign in to preview link 7001" style={styles.note} testID="link-preview" />;
  }
  // Until a filter is applied, the counts are the upcoming lessons and the proposals the user did
  // not create: two upcoming lessons and three proposals, one of them the user's own, give 2 and
  // 2. Once the hook has set a list, that list is counted instead.
  return (
    <View style={styles.section} testID="link-preview">
      <Text value={`Link ${PREVIEW_LINK_ID}`} style={styles.title} />
      <View style={styles.chips}>
        {link
          ? chips.map((chip) => (
              <Pressable
                key={chip.id}
                onPress={chip.open}
                style={styles.chip}
                testID={`link-chip-${chip.id}`}
              >
                <Text value={chip.label} style={styles.chipText} />
              </Pressable>
            ))
          : null}
      </View>
      <Text
        value={`${classFilter}: ${(classes ?? upcoming).length} · ${classProposalFilter}: ${
          (lessonProposal ?? lessons.filter((i) => !i.lesson.is_creator)).length
        }`}
        style={styles.note}
        testID="link-lists"
      />
      <ProposalBottomSheet
        sheetRef={sheetRef}
        onDismiss={onDismiss}
        bottomValue={bottomValue}
        selectedOption={selectedOption}
        me={me}
        isFetching={actions.isFetching}
        getDatePreview={getDatePreview}
        cancelRequest={cancelRequest}
        setCancelRequest={setCancelRequest}
        setBottomValue={setBottomValue}
        newDateProposal={newDateProposal}
        setNewDateProposal={setNewDateProposal}
        showDatePicker={showDatePicker}
        setShowPicker={setShowPicker}
        date={date}
        setDate={setDate}
        cancelClass={actions.cancelClass}
        cancelLessonProposal={actions.cancelLessonProposal}
        acceptLessonProposal={actions.acceptLessonProposal}
        requestProposalDateChange={actions.requestProposalDateChange}
        changeDate={actions.changeDate}
        requestDateChange={actions.requestDateChange}
        cancelPackProposal={actions.cancelPackProposal}
        acceptPackProposal={actions.acceptPackProposal}
        filter={filter}
        filterType="class"
        classFilter={classFilter}
        classProposalFilter={classProposalFilter}
        setClassFilter={setClassFilter}
        setClassProposalFilter={setClassProposalFilter}
        filterClass={actions.filterClass}
        filterProposal={actions.filterProposal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: PADDING },
  title: { paddingHorizontal: PADDING, fontSize: 14, lineHeight: 20, color: Colors.BLACK },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: PADDING },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.BLUE_EXTRA_LIGHT,
  },
  chipText: { fontSize: 10, lineHeight: 14, color: Colors.BLACK },
  note: { paddingHorizontal: PADDING, fontSize: 10, lineHeight: 14, color: Colors.DARK },
});
