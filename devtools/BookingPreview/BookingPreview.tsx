/*
 * Draws a development screen with one chip for each named case in PREVIEWS and the chosen case's
 * booking view below. Pressing a chip changes the chosen name; PreviewBody then turns the case's
 * short settings into fixture data and renders the view for its kind. The handlers given to these
 * views show a toast or change local state instead of calling the site. LinkSheetPreview, placed
 * between the chips and the view, is separate and takes nothing from the chosen case.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, PADDING } from '../../app/entry/constants';
import { getDatePreview } from '../../app/helpers/date';
import { showToast } from '../../app/helpers/toast';
import { HeaderTitle, Screen, ToastMessage } from '../../components';
import { ChangeDateProposal } from '../../screens/bookings/BookingSheet/ChangeDateProposal';
import { LessonProposal } from '../../screens/bookings/BookingSheet/LessonProposal';
import { useTranslation } from '../../i18n/useTranslation';
import { LessonDetails } from '../../screens/bookings/BookingSheet/LessonDetails';
import { PackProposal } from '../../screens/bookings/BookingSheet/PackProposal';
import {
  bookedItem,
  lessonItem,
  meWith,
  packItem,
  type BookedCase,
  type LessonCase,
  type PackCase,
} from './fixtures';
import { LinkSheetPreview } from './LinkSheetPreview';
import { ScenarioChip } from '../ScenarioChip/ScenarioChip';

/**
 * The kind picks the view and decides which other settings a case may carry. The item describes
 * the lesson or pack, while giftcard and means describe the user looking at it and go to meWith.
 */
type Preview =
  | { kind: 'lesson'; item: LessonCase; giftcard?: string; means?: object[] | null }
  | { kind: 'newDates'; item: LessonCase; slots: string[] }
  | {
      kind: 'pack';
      item: PackCase;
      giftcard?: string;
      /**
       * Absent, null and an empty list are kept apart and passed on as they are:
       * pack-student-no-mean sends null, lesson-student-offer-no-mean an empty list.
       */
      means?: object[] | null;
      ambassador?: boolean;
    }
  | { kind: 'booked'; item: BookedCase; past?: boolean; cancelRequest?: boolean };

/**
 * Goes with webcam: false in booked-student-past, the case of a lesson held at a place.
 */
const ADDRESS = { address: '10 Downing Street, London SW1A 2AA', lat: 51.5034, lng: -0.1276 };

/**
 * Fixed display texts that do not follow the clock, unlike the booked dates. new-dates-teacher-1
 * takes only the first of them.
 */
const NEW_SLOTS = [
  'Mon. 22 Mar 2027 | 10:00 - 11:00',
  'Tue. 23 Mar 2027 | 18:30 - 19:30',
  'Thu. 25 Mar 2027 | 08:15 - 09:15',
];

/**
 * Each key is at once the chip's text, the chosen value and the end of its test id, so renaming a
 * case also changes preview-chip-... for browser tests. The object is built when the module loads:
 * hoursFromNow can be called in it because function declarations are hoisted, and the dates it
 * gives stay fixed however long the screen is open.
 */
export const PREVIEWS: Record<string, Preview> = {
  'lesson-student-offer-card': { kind: 'lesson', item: { role: 'student', own: false } },
  'lesson-student-offer-emoney': {
    kind: 'lesson',
    item: { role: 'student', own: false, place: 'Lyon' },
    giftcard: '50.00',
  },
  'lesson-student-offer-no-mean': {
    kind: 'lesson',
    item: { role: 'student', own: false, duration: '90', price: '45.00' },
    giftcard: '10.00',
    means: [],
  },
  'lesson-student-offer-pack': {
    kind: 'lesson',
    item: { role: 'student', own: false, packMinutesLeft: 45 },
  },
  'lesson-student-own-3': { kind: 'lesson', item: { role: 'student', own: true, slots: 3 } },
  'lesson-teacher-request-3': {
    kind: 'lesson',
    item: { role: 'teacher', own: false, slots: 3, withPhoto: true },
  },
  'lesson-teacher-request-free-pack': {
    kind: 'lesson',
    item: { role: 'teacher', own: false, freeMinutes: '30', packMinutesLeft: 120 },
  },
  'lesson-teacher-own': { kind: 'lesson', item: { role: 'teacher', own: true, duration: '30' } },
  'new-dates-student-3': {
    kind: 'newDates',
    item: { role: 'student', own: false, freeMinutes: '30' },
    slots: NEW_SLOTS,
  },
  'new-dates-teacher-1': {
    kind: 'newDates',
    item: { role: 'teacher', own: false, webcam: false },
    slots: NEW_SLOTS.slice(0, 1),
  },
  'pack-student-card': { kind: 'pack', item: { role: 'student', own: false } },
  'pack-student-emoney': {
    kind: 'pack',
    item: { role: 'student', own: false, duration: '600', price: '200.00' },
    giftcard: '250.00',
  },
  'pack-student-no-mean': {
    kind: 'pack',
    item: { role: 'student', own: false, price: '200.00' },
    giftcard: '50.00',
    means: null,
  },
  'pack-student-own': { kind: 'pack', item: { role: 'student', own: true } },
  'pack-teacher-ambassador': {
    kind: 'pack',
    item: { role: 'teacher', own: false },
    ambassador: true,
  },
  'pack-teacher-own': { kind: 'pack', item: { role: 'teacher', own: true, duration: '600' } },
  'booked-student-past': {
    kind: 'booked',
    // started an hour ago: the report row still shows
    item: { role: 'student', date: hoursFromNow(-1), webcam: false, address: ADDRESS },
    past: true,
  },
  'booked-teacher-webcam': {
    kind: 'booked',
    item: { role: 'teacher', freeMinutes: '30', withPhoto: true, duration: '90' },
  },
  'booked-student-cancel': {
    kind: 'booked',
    item: { role: 'student', date: hoursFromNow(3), cancelRate: '20', price: '45.00' },
    cancelRequest: true,
  },
};

/**
 * Rounds down to a whole UTC hour, so the real distance can differ from the number asked for by up
 * to an hour. At 14:25 UTC, 3 gives 17:00:00 and -1 gives 13:00:00, which is 85 minutes ago.
 */
function hoursFromNow(hours: number): string {
  const at = new Date(Math.floor(Date.now() / 3_600_000 + hours) * 3_600_000);
  // The ISO text is in UTC; its first 19 characters drop the milliseconds and the Z, leaving the
  // form 2027-03-22 17:00:00.
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Makes a handler's call and its arguments visible on screen, so a press can be checked without a
 * server.
 */
const say = (text2: string) => showToast({ type: 'blackToast', text2 });
/**
 * Passed as setShowPicker, so asking for the date picker does nothing in this preview.
 */
const noop = () => undefined;

/**
 * The checks on kind narrow the union step by step, which leaves only the pack case for the last
 * return. A new kind needs its own branch before it.
 */
function PreviewBody({ preview }: { preview: Preview }) {
  // The hook stands before the branches because hooks must run in the same order on every render;
  // kinds without slots just hold an empty list. The initial value is read on mount only, so the
  // parent has to remount this component when the case changes.
  const [slots, setSlots] = useState(preview.kind === 'newDates' ? preview.slots : []);
  if (preview.kind === 'lesson') {
    return (
      <LessonProposal
        data={lessonItem(preview.item)}
        me={meWith({ giftcard: preview.giftcard, means: preview.means })}
        close={() => say('close')}
        isFetching={false}
        deny={() => say('deny')}
        accept={(mean, breakdown, slot) => say(`accept ${String(mean)} ${breakdown.total} ${slot}`)}
        requestChange={(texts) => say(`new dates: ${texts.join(', ')}`)}
      />
    );
  }
  // The booked view has hooks of its own, which could not follow the early return above, so it is
  // a separate component.
  if (preview.kind === 'booked') {
    return <BookedPreview preview={preview} />;
  }
  // The list is live state: dates the view adds or removes through setSlots show up in the toast
  // on submit.
  if (preview.kind === 'newDates') {
    return (
      <ChangeDateProposal
        data={lessonItem(preview.item)}
        isFetching={false}
        getDatePreview={getDatePreview}
        close={() => say('close')}
        setShowPicker={noop}
        newDatesAvailable={slots}
        setNewDatesAvailable={setSlots}
        onSubmit={() => say(`new dates: ${slots.join(', ')}`)}
      />
    );
  }
  return (
    <PackProposal
      data={packItem(preview.item)}
      me={meWith({ giftcard: preview.giftcard, means: preview.means })}
      isAmbassador={preview.ambassador}
      close={() => say('close')}
      isFetching={false}
      accept={(mean) => say(`accept ${String(mean)}`)}
      deny={() => say('deny')}
    />
  );
}

/**
 * The past setting drives both the item's isExpired and the class filter text, so the two agree.
 * The item's date is not looked at here, so a case has to set both to match.
 */
function BookedPreview({ preview }: { preview: Extract<Preview, { kind: 'booked' }> }) {
  const { t } = useTranslation();
  // The case only gives the starting value, after which the view switches it.
  // booked-student-cancel starts with it on, which shows the cancel step without a press.
  const [cancelRequest, setCancelRequest] = useState(!!preview.cancelRequest);
  return (
    <LessonDetails
      data={bookedItem({ ...preview.item, isExpired: !!preview.past })}
      classFilter={t(preview.past ? 'course.expired_class' : 'course.upcoming_class')}
      getDatePreview={getDatePreview}
      isFetching={false}
      cancelRequest={cancelRequest}
      setCancelRequest={setCancelRequest}
      setBottomValue={(value) => say(`view ${value}`)}
      onSubmit={() => say('cancel')}
    />
  );
}

/**
 * The booking sheet's views over fixture items, and the real sheet over the signed-in user's
 * link, for development, screenshots and browser tests.
 */
export default function BookingPreview() {
  // This must be a key of PREVIEWS: an unknown name would give PreviewBody an undefined preview,
  // and reading its kind would throw.
  const [chosen, setChosen] = useState('lesson-student-offer-card');
  // The key on PreviewBody remounts it for each chosen name. Without it, going from
  // new-dates-student-3 to new-dates-teacher-1 would keep the three old slots instead of showing
  // one.
  return (
    <Screen testID="booking-preview">
      <ToastMessage />
      <ScrollView contentContainerStyle={styles.page} testID="booking-preview-scroll">
        <HeaderTitle value="Booking views" />
        <View style={styles.chips}>
          {Object.keys(PREVIEWS).map((name) => (
            <ScenarioChip
              key={name}
              name={name}
              chosen={name === chosen}
              onPress={() => setChosen(name)}
              testID={`preview-chip-${name}`}
            />
          ))}
        </View>
        <LinkSheetPreview />
        <View style={styles.sheet} testID="preview-sheet">
          <PreviewBody key={chosen} preview={PREVIEWS[chosen]} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: PADDING },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: PADDING },
  sheet: {
    marginTop: PADDING,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
  },
});
