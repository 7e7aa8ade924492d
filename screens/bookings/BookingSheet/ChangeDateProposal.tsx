/*
 * Lets one party answer a pending lesson with other dates instead of accepting or refusing it. The
 * parent owns the list of chosen dates and the picker; this view opens the picker, shows each date
 * and hands back a shortened list when one is pressed. The number of dates already chosen decides
 * whether another may be added and whether the answer can be sent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import type { LessonTimes } from '../../../app/helpers/date';
import {
  DatePreview,
  RoundIcon,
  SubmitButton,
  Tag,
  Text,
  TouchableText,
} from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { bookingViewStyles } from './bookingViewStyles';
import { otherParty, type LessonProposalItem } from '../../../app/state/links';
import { PartyHeader, Spinner, styles as parts } from './ViewParts';

export type ChangeDateProposalProps = {
  data: LessonProposalItem;
  isFetching: boolean;
  getDatePreview: (lesson: LessonTimes) => string;
  close: () => void;
  setShowPicker: (open: boolean) => void;
  /**
   * Each text is both the label shown and the React key of its row, so the texts must differ from
   * one another.
   */
  newDatesAvailable: string[];
  /**
   * Takes the whole new list, not a single change.
   */
  setNewDatesAvailable: (slots: string[]) => void;
  /**
   * Its button is disabled while the list is empty and replaced by a spinner during a fetch.
   */
  onSubmit: () => void;
};

// A student offers up to three other times; a teacher answers with one.
export const slotLimit = (states: LessonProposalItem['states']): number =>
  states?.is_student ? 3 : 1;

/** Other dates in answer to a pending lesson, in place of accepting or refusing it. */
export function ChangeDateProposal({
  data,
  isFetching,
  getDatePreview,
  close,
  setShowPicker,
  newDatesAvailable,
  setNewDatesAvailable,
  onSubmit,
}: ChangeDateProposalProps) {
  const { t } = useTranslation();
  const other = otherParty(data);
  const lesson = data.lesson;
  // Text again, so '0' needs its own test below to hide the tag.
  const freeDuration = lesson.free_duration;
  // A student with two dates may add a third (2 < 3), and at three the add row disappears. A
  // teacher, or a proposal without states, stops after one (1 < 1 is false).
  const canAdd = newDatesAvailable.length < slotLimit(data.states);
  // Removes by position and builds a new array, leaving the parent's list untouched: removing
  // index 1 from [A, B, C] passes on [A, C]. Once the parent stores it, the add row returns, as
  // the count is below the limit again.
  const remove = (index: number) =>
    setNewDatesAvailable(newDatesAvailable.filter((_, at) => at !== index));

  return (
    <View testID="change-date-proposal">
      <PartyHeader
        party={other}
        title={t('course.update_date_proposal')}
        subtitle={t('course.subject_with', {
          subject: data.ad?.subject?.name ?? '',
          name: other?.firstname ?? '',
        })}
      />
      <View style={parts.tags}>
        <Tag
          text={data.venue?.webcam ? t('glossary.webcam') : t('glossary.face_to_face')}
          testID="venue-tag"
        />
        {freeDuration && freeDuration !== '0' ? (
          <Tag text={t('course.free_time', { x: freeDuration })} testID="free-time-tag" />
        ) : null}
      </View>
      <Text value={t('course.current_date')} style={[parts.sectionTitle, parts.section]} />
      <DatePreview date={getDatePreview(lesson)} type="default" testID="current-date" />
      <Text value={t('course.pick_new_date')} style={[parts.sectionTitle, parts.section]} />
      {canAdd ? (
        <Pressable onPress={() => setShowPicker(true)} style={styles.add} testID="add-slot">
          <RoundIcon
            name="plus"
            color={Colors.WHITE}
            disabled
            containerStyle={bookingViewStyles.roundIcon}
          />
          <Text value={t('course.add_availability')} style={styles.addText} />
        </Pressable>
      ) : null}
      {newDatesAvailable.map((slot, index) => (
        <Pressable
          key={slot}
          onPress={() => remove(index)}
          style={styles.slot}
          testID={`new-slot-${index}`}
        >
          <DatePreview
            date={slot}
            type="preview"
            onPress={() => remove(index)}
            testID={`new-slot-${index}-preview`}
          />
        </Pressable>
      ))}
      <View style={parts.buttons}>
        {isFetching ? (
          <Spinner color={Colors.PINK} testID="submit-spinner" />
        ) : (
          <SubmitButton
            title={t('course.new_date_proposal')}
            isActive={newDatesAvailable.length > 0}
            disabled={newDatesAvailable.length === 0}
            onPress={() => onSubmit()}
            style={parts.button}
            testID="submit-new-dates"
          />
        )}
        <TouchableText
          value={t('glossary.cancel')}
          onPress={close}
          style={parts.textButton}
          testID="cancel-new-dates"
        />
      </View>
    </View>
  );
}

/**
 * The margin belongs to each slot, so the spacing stays the same for one date or three.
 */
const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addText: { marginLeft: 12, fontSize: 14, lineHeight: 20 },
  slot: { marginTop: 8 },
});
