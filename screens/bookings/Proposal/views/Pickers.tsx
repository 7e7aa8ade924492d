import dayjs from 'dayjs';

import { mapI18nLocaleToPickerLocale } from '../../../../i18n/locales';
import { useTranslation } from '../../../../i18n/useTranslation';
import { DateTimePicker } from '../../../../platform/dateTimePicker';
import { latestSlotStart } from '../availability';
import type { ProposalViewProps } from '../types';

const EARLIEST_MINUTES = 3;
const DATE_STEP_MINUTES = 5;
const DURATION_STEP_MINUTES = 15;
// The wheel of durations is a clock face; its words stay British whatever the language.
const DURATION_LOCALE = 'en_GB';

/** Today at h:mm for a number of minutes: how the duration wheel holds a duration. */
export const todayAt = (minutes: number): Date =>
  dayjs().startOf('day').add(minutes, 'minute').toDate();

// Taken at each build, so a picker left open never offers a time already gone.
const earliestPick = () => new Date(Date.now() + EARLIEST_MINUTES * 60_000);
const latestPick = () => latestSlotStart(Date.now());

/** A date and time for a new slot, from a few minutes from now to the latest start. */
export function SlotDatePicker({ proposal }: ProposalViewProps) {
  const { t, i18n } = useTranslation();
  return (
    <DateTimePicker
      isVisible={proposal.datePickerOpen}
      mode="datetime"
      locale={mapI18nLocaleToPickerLocale(i18n.language)}
      date={proposal.datePickerStart}
      minimumDate={earliestPick()}
      maximumDate={latestPick()}
      minuteInterval={DATE_STEP_MINUTES}
      title={t('course.confirm_class_date')}
      confirmText={t('course.confirm')}
      cancelText={t('glossary.cancel')}
      onConfirm={proposal.addSlot}
      onCancel={proposal.closeDatePicker}
      testID="slot-date-picker"
    />
  );
}

/** The lesson's length as a time of day, in quarter hours between the bounds. */
export function DurationPicker({ proposal }: ProposalViewProps) {
  const { t } = useTranslation();
  return (
    <DateTimePicker
      isVisible={proposal.durationPickerOpen}
      mode="time"
      locale={DURATION_LOCALE}
      date={todayAt(proposal.duration)}
      minimumDate={todayAt(proposal.minimumDuration)}
      maximumDate={todayAt(proposal.maximumDuration)}
      minuteInterval={DURATION_STEP_MINUTES}
      title={t('course.confirm_class_duration')}
      confirmText={t('course.confirm')}
      cancelText={t('glossary.cancel')}
      onConfirm={proposal.chooseDuration}
      onCancel={proposal.closeDurationPicker}
      testID="duration-picker"
    />
  );
}
