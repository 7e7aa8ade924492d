/*
 * Hosts the booking views in a single bottom sheet and picks one from bottomValue and the selected
 * item. State and actions come from the parent through props; many are optional and fall back to a
 * function that does nothing. The sheet also owns the date picker used for booked lessons: a
 * confirmed date is rounded, stored through setDate and turned into the preview text that
 * ChangeDate receives. In the message variant just the two proposal views can appear, and that
 * picker is not rendered.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { LessonTimes } from '../../../app/helpers/date';
import { formatDatePreview, roundUpToFiveMinutes } from '../../../app/helpers/datePreview';
import { isTruthyFlag, type MeRecord } from '../../../app/state/me';
import { BtmSheet } from '../../../components';
import type { BtmSheetProps } from '../../../components/BtmSheet';
import { mapI18nLocaleToPickerLocale } from '../../../i18n/locales';
import { useTranslation } from '../../../i18n/useTranslation';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { bookingViewStyles } from './bookingViewStyles';
import { ChangeDate, ConfirmDateChange } from './ChangeDate';
import { classFilterChoices, Filters } from './Filters';
import { LessonDetails } from './LessonDetails';
import { LessonProposal, type LessonProposalProps } from './LessonProposal';
import { PackProposal } from './PackProposal';
import type {
  BookedLessonItem,
  LessonProposalItem,
  PackProposalItem,
  ProposalItem,
  bottomValue as BottomValue,
} from '../../../app/state/links';

type Preview = (lesson: LessonTimes, duration?: LessonTimes['duration']) => string;

export type ProposalBottomSheetProps = {
  /**
   * Leaving it out gives the same behaviour as 'myClasses'.
   */
  variant?: 'myClasses' | 'message';
  sheetRef: BtmSheetProps['sheetRef'];
  onDismiss?: () => void;
  bottomValue: BottomValue;
  /**
   * Without a selected item no view but the filters is drawn. Its shape has to match bottomValue,
   * since the casts below check nothing at run time.
   */
  selectedOption?: ProposalItem | BookedLessonItem;
  me?: MeRecord | null;
  isFetching: boolean;
  getDatePreview: Preview;
  cancelRequest?: boolean;
  setCancelRequest?: (shown: boolean) => void;
  setBottomValue?: (value: BottomValue) => void;
  /**
   * The preview text of the date picked for a booked lesson, or null when none is proposed.
   */
  newDateProposal?: string | null;
  setNewDateProposal?: (preview: string | null) => void;
  showDatePicker?: boolean;
  setShowPicker?: (open: boolean) => void;
  date?: Date;
  setDate?: (date: Date) => void;
  cancelClass?: () => unknown;
  /**
   * Serves both refusing the other party's lesson proposal and cancelling an own one.
   */
  cancelLessonProposal: () => unknown;
  acceptLessonProposal: LessonProposalProps['accept'];
  requestProposalDateChange?: LessonProposalProps['requestChange'];
  changeDate?: (accepted: boolean) => unknown;
  requestDateChange?: () => unknown;
  cancelPackProposal: () => unknown;
  acceptPackProposal: (paymentMeanId: string | number | false) => unknown;
  /**
   * Has to be set for the filters view to appear. With 'proposal', filterType then says whether
   * lesson or pack proposals are meant.
   */
  filter?: 'class' | 'proposal';
  filterType?: 'class' | 'pack';
  classFilter?: string;
  classProposalFilter?: string;
  packProposalFilter?: string;
  setClassFilter?: (label: string) => void;
  setClassProposalFilter?: (label: string) => void;
  setPackProposalFilter?: (label: string) => void;
  filterClass?: (label: string) => unknown;
  filterProposal?: (label: string) => unknown;
};

type FilterInputs = Pick<
  ProposalBottomSheetProps,
  | 'filter'
  | 'filterType'
  | 'classFilter'
  | 'classProposalFilter'
  | 'packProposalFilter'
  | 'setClassFilter'
  | 'setClassProposalFilter'
  | 'setPackProposalFilter'
  | 'filterClass'
  | 'filterProposal'
>;

/**
 * Stands in for callbacks the parent left out, so the child views can call them without a check.
 */
const nothing = () => undefined;

/** Which list the filters view edits, and the action that shows it. */
export function getFilterConfig(inputs: FilterInputs) {
  const { filter, filterType } = inputs;
  // Value and setter both go through this one choice, so the label shown and the label edited
  // belong to the same list. For example, filter 'proposal' with filterType 'pack' gives
  // packProposalFilter and setPackProposalFilter, and submitting calls filterProposal.
  const pick = <T,>(forClass: T, forClassProposals: T, forPackProposals: T) =>
    filter === 'class' ? forClass : filterType === 'class' ? forClassProposals : forPackProposals;
  return {
    filter: pick(inputs.classFilter, inputs.classProposalFilter, inputs.packProposalFilter) ?? '',
    setFilter:
      pick(inputs.setClassFilter, inputs.setClassProposalFilter, inputs.setPackProposalFilter) ??
      nothing,
    onSubmit: (filter === 'proposal' ? inputs.filterProposal : inputs.filterClass) ?? nothing,
  };
}

// The views that carry their own way out; the others get the sheet's corner button.
const WITHOUT_CLOSE_BUTTON: readonly BottomValue[] = [
  'filters',
  'lesson',
  'packProposal',
  'lessonProposal',
];

/**
 * Lead time in minutes for the booked-lesson picker. LessonProposal has its own picker and its own
 * constant of the same value.
 */
const EARLIEST_MINUTES = 3;
// Taken at each render, so a sheet left open never offers a time already gone.
const earliestPick = () => new Date(Date.now() + EARLIEST_MINUTES * 60_000);

/**
 * Accepts whatever Number() can read and drops the fraction: '90' gives 90, 90.7 gives 90, and
 * undefined or text without a number gives 0.
 */
const minutesOf = (value: unknown) => {
  const minutes = Math.trunc(Number(value));
  return Number.isFinite(minutes) ? minutes : 0;
};

/** The one sheet over which every booking view shows, chosen by `bottomValue`. */
export function ProposalBottomSheet(props: ProposalBottomSheetProps) {
  const { t, i18n } = useTranslation();
  const { variant, sheetRef, onDismiss, bottomValue, selectedOption, me, isFetching } = props;
  // Tested against 'message', so an undefined variant counts as my classes.
  const isMyClasses = variant !== 'message';
  // Does nothing while the ref is empty, for instance before the sheet has mounted.
  const close = () => sheetRef.current?.close();
  // A cast without a check: the value may be undefined or a proposal. The booked views use it
  // inside the selectedOption test, and the date handler reads it with optional chaining.
  const booked = selectedOption as BookedLessonItem;

  // Closes the picker, then reports the date and its preview to the parent, which holds both.
  // Nothing is sent from here; that is left to the ChangeDate view's submit.
  const handleDateConfirm = (picked: Date) => {
    const minutes = minutesOf(booked?.lessons?.[0]?.duration);
    props.setShowPicker?.(false);
    // Rounded once here, so the preview and the date sent name the same minute.
    const date = roundUpToFiveMinutes(picked);
    // Clears seconds and milliseconds, so the stored date falls on a whole minute.
    date.setSeconds(0, 0);
    props.setDate?.(date);
    props.setNewDateProposal?.(formatDatePreview(date, minutes));
  };
  // Cancelling also drops a preview from an earlier pick, while the date last given to setDate is
  // left as it was.
  const handleDateCancel = () => {
    props.setShowPicker?.(false);
    props.setNewDateProposal?.(null);
  };

  const requestChange = props.requestProposalDateChange ?? (isMyClasses ? undefined : nothing);

  let view: ReactNode = null;
  if (selectedOption) {
    if (bottomValue === 'lessonProposal') {
      // LessonProposal renders its own date picker, so re-dating a proposal does not depend on the
      // one at the bottom of this sheet.
      view = (
        <LessonProposal
          data={selectedOption as LessonProposalItem}
          me={me}
          close={close}
          isFetching={isFetching}
          deny={props.cancelLessonProposal}
          accept={(mean, breakdown, slot) => props.acceptLessonProposal(mean, breakdown, slot)}
          requestChange={requestChange ?? nothing}
        />
      );
    } else if (bottomValue === 'packProposal') {
      // The ambassador flag is read from the viewer's own record through isTruthyFlag, which
      // yields the boolean the view expects.
      view = (
        <PackProposal
          data={selectedOption as PackProposalItem}
          me={me}
          isAmbassador={isTruthyFlag(me?.states?.is_ambassador)}
          isFetching={isFetching}
          close={close}
          deny={props.cancelPackProposal}
          accept={(mean) => props.acceptPackProposal(mean)}
        />
      );
    } else if (isMyClasses && bottomValue === 'lesson') {
      // This view and the two date-change views below need a booked lesson, so they are closed to
      // the message variant.
      view = (
        <LessonDetails
          data={booked}
          classFilter={props.classFilter}
          getDatePreview={props.getDatePreview}
          isFetching={isFetching}
          cancelRequest={!!props.cancelRequest}
          setCancelRequest={props.setCancelRequest ?? nothing}
          setBottomValue={props.setBottomValue ?? nothing}
          onSubmit={props.cancelClass ?? nothing}
        />
      );
    } else if (isMyClasses && bottomValue === 'confirmDateChange') {
      view = (
        <ConfirmDateChange
          data={booked}
          isFetching={isFetching}
          getDatePreview={props.getDatePreview}
          onSubmit={props.changeDate ?? nothing}
        />
      );
    } else if (isMyClasses && bottomValue === 'changeDate') {
      // setShowPicker here drives the parent's showDatePicker, which in turn opens the picker
      // rendered beside the sheet.
      view = (
        <ChangeDate
          data={booked}
          isFetching={isFetching}
          newDateProposal={props.newDateProposal ?? null}
          setNewDateProposal={props.setNewDateProposal ?? nothing}
          close={close}
          setShowPicker={props.setShowPicker ?? nothing}
          getDatePreview={props.getDatePreview}
          onSubmit={props.requestDateChange ?? nothing}
        />
      );
    }
  }
  // Stands outside the selectedOption test because filtering a list needs no selected item.
  if (isMyClasses && bottomValue === 'filters' && props.filter) {
    view = (
      <Filters
        choices={classFilterChoices(props.filter, t)}
        close={close}
        {...getFilterConfig(props)}
      />
    );
  }

  // The date picker is a sibling of the sheet, not one of its children, so it stays mounted when
  // the view changes. Its minimum is taken afresh at each render, and it also serves as the
  // starting date when the parent passes none.
  return (
    <>
      <BtmSheet
        sheetRef={sheetRef}
        onDismiss={onDismiss}
        withElevation={false}
        withCloseBtn={!WITHOUT_CLOSE_BUTTON.includes(bottomValue)}
        testID="proposal-bottom-sheet"
      >
        {bottomValue === 'filters' ? (
          view
        ) : (
          // the filters view carries its own margins; the others are laid out inside them
          <View style={bookingViewStyles.container}>{view}</View>
        )}
      </BtmSheet>
      {isMyClasses ? (
        <DateTimePicker
          isVisible={!!props.showDatePicker}
          mode="datetime"
          locale={mapI18nLocaleToPickerLocale(i18n.language)}
          date={props.date ?? earliestPick()}
          minimumDate={earliestPick()}
          minuteInterval={5}
          title={t('course.confirm_class_date')}
          confirmText={t('course.confirm')}
          cancelText={t('glossary.cancel')}
          onConfirm={handleDateConfirm}
          onCancel={handleDateCancel}
          testID="booking-date-picker"
        />
      ) : null}
    </>
  );
}
