/*
 * Shows the two sides of moving a booked lesson: one view proposes a new date, the other answers
 * such a request. Both work on the first lesson of the booking and take the fetching state, the
 * date formatting and the submit call from their parent. The proposing view keeps nothing itself:
 * the parent's proposal text decides whether it shows the row that opens the picker or the chosen
 * date with its submit button. The answering view remembers only whether accept was pressed, to
 * place the spinners.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../../app/entry/constants';
import type { LessonTimes } from '../../../app/helpers/date';
import {
  Avatar,
  DatePreview,
  RoundIcon,
  SubmitButton,
  Tag,
  Text,
  TouchableText,
} from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { bookingViewStyles } from './bookingViewStyles';
import { otherParty, type BookedLessonItem } from '../../../app/state/links';
import { PartyHeader, Spinner, styles as parts } from './ViewParts';

/**
 * The optional duration serves times that come without their own: a change request is previewed
 * with the duration of the lesson it would move.
 */
type Preview = (lesson: LessonTimes, duration?: LessonTimes['duration']) => string;

/**
 * Both views share these tags. A booking without a request or venue falls to the face-to-face
 * text, as only a truthy `webcam` gives the other one.
 */
function LessonTags({ data }: { data: BookedLessonItem }) {
  const { t } = useTranslation();
  // The duration is compared as text, because '0' is a non-empty string and would pass a plain
  // truth test. So '30' shows the tag, while '0', an empty text, null or a booking without lessons
  // shows none.
  const free = data.lessons[0]?.free_duration;
  return (
    <View style={parts.tags}>
      <Tag
        text={data.request?.venue?.webcam ? t('glossary.webcam') : t('glossary.face_to_face')}
        testID="venue-tag"
      />
      {free && free !== '0' ? (
        <Tag text={t('course.free_time', { x: free })} testID="free-time-tag" />
      ) : null}
    </View>
  );
}

export type ChangeDateProps = {
  data: BookedLessonItem;
  isFetching: boolean;
  /**
   * Already formatted text, shown as it stands. Null or an empty text brings back the row that
   * opens the picker.
   */
  newDateProposal: string | null;
  /**
   * Called here only with null, when the chosen date is pressed; a new text has to come from the
   * parent's side.
   */
  setNewDateProposal: (preview: string | null) => void;
  close: () => void;
  /**
   * This view only opens the picker; closing it is left to the owner of the state.
   */
  setShowPicker: (open: boolean) => void;
  getDatePreview: Preview;
  /**
   * Called without arguments, so the press event does not reach it, and its result is ignored
   * here.
   */
  onSubmit: () => unknown;
};

/** Asks the other party to move a booked lesson to one new date. */
export function ChangeDate({
  data,
  isFetching,
  newDateProposal,
  setNewDateProposal,
  close,
  setShowPicker,
  getDatePreview,
  onSubmit,
}: ChangeDateProps) {
  const { t } = useTranslation();
  // The views allow for no other party: the name in the subtitle then becomes an empty text.
  const other = otherParty(data);
  const lesson = data.lessons[0];
  // The submit button exists only once a date is chosen, and a spinner takes its place during a
  // fetch, so a second press cannot send the proposal again. Cancel sits outside both conditions
  // and stays available throughout.
  return (
    <View style={styles.belowCloseButton} testID="change-date">
      <PartyHeader
        party={other}
        title={t('course.update_date')}
        subtitle={t('course.subject_with', {
          subject: data.ad?.subject?.name ?? '',
          name: other?.firstname ?? '',
        })}
      />
      <LessonTags data={data} />
      <Text value={t('course.current_date')} style={[parts.sectionTitle, parts.section]} />
      <DatePreview date={getDatePreview(lesson)} type="default" testID="current-date" />
      <Text value={t('course.pick_new_date')} style={[parts.sectionTitle, parts.section]} />
      {newDateProposal ? (
        <>
          <Pressable onPress={() => setNewDateProposal(null)} testID="new-date">
            <DatePreview
              date={newDateProposal}
              type="preview"
              onPress={() => setNewDateProposal(null)}
              testID="new-date-preview"
            />
          </Pressable>
          <View style={parts.buttons}>
            {isFetching ? (
              <Spinner color={Colors.PINK} testID="submit-spinner" />
            ) : (
              <SubmitButton
                title={t('course.new_date_proposal')}
                isActive
                onPress={() => onSubmit()}
                style={parts.button}
                testID="submit-new-date"
              />
            )}
          </View>
        </>
      ) : (
        <Pressable onPress={() => setShowPicker(true)} style={styles.add} testID="add-date">
          <RoundIcon
            name="plus"
            color={Colors.WHITE}
            disabled
            containerStyle={bookingViewStyles.roundIcon}
          />
          <Text value={t('course.add_availability')} style={styles.addText} />
        </Pressable>
      )}
      <TouchableText
        value={t('glossary.cancel')}
        onPress={close}
        style={[parts.textButton, styles.cancel]}
        testID="cancel-change-date"
      />
    </View>
  );
}

export type ConfirmDateChangeProps = {
  data: BookedLessonItem;
  isFetching: boolean;
  getDatePreview: Preview;
  /**
   * Receives true for accept and false for deny; both buttons go through this one call.
   */
  onSubmit: (accepted: boolean) => unknown;
};

/** Accepts or rejects the other party's request to move a booked lesson. */
export function ConfirmDateChange({
  data,
  isFetching,
  getDatePreview,
  onSubmit,
}: ConfirmDateChangeProps) {
  const { t } = useTranslation();
  // Tells the two answers apart while `isFetching` is true. After accept, only the accept button
  // turns into a spinner; with the state still empty, as after a first press on deny, both
  // controls do.
  const [action, setAction] = useState<'' | 'accept'>('');
  const other = otherParty(data);
  // The booking must hold at least one lesson, since the next line reads from it unchecked.
  const lesson = data.lessons[0];
  // Only the first request is shown. With none, the requested date is previewed as an empty text
  // instead of being formatted.
  const request = lesson.date_change_requests?.[0];
  return (
    <View testID="confirm-date-change">
      <View style={styles.centred} testID="view-header">
        {other?.picture_valid && other.picture_url ? (
          <Image source={{ uri: other.picture_url }} style={styles.photo} testID="party-photo" />
        ) : (
          <Avatar text={other?.firstname} style={styles.avatar} testID="party-avatar" />
        )}
        <Text value={t('course.update_date')} style={styles.title} testID="view-title" />
        <Text
          value={t('course.subject_with', {
            subject: data.ad?.subject?.name ?? '',
            name: other?.firstname ?? '',
          })}
          style={styles.subtitle}
          testID="view-subtitle"
        />
      </View>
      <LessonTags data={data} />
      <Text value={t('course.current_date')} style={[parts.sectionTitle, parts.section]} />
      <DatePreview date={getDatePreview(lesson)} type="current" testID="current-date" />
      <View style={styles.gap} />
      <DatePreview
        date={request ? getDatePreview(request, lesson.duration) : ''}
        type="success"
        testID="requested-date"
      />
      <Text
        value={t('course.new_date_proposal_details', { name: other?.firstname ?? '' })}
        style={styles.details}
      />
      <View style={parts.buttons}>
        {isFetching ? (
          <Spinner color={Colors.PINK} testID="accept-spinner" />
        ) : (
          <SubmitButton
            title={t('course.accept_new_date_proposal')}
            isActive
            onPress={() => {
              // Set along with the submit call, so the render that sees `isFetching` already knows
              // the answer was accept; without it the deny link would become a spinner too.
              setAction('accept');
              // `void` drops the result, so `onSubmit` has to deal with its own failures.
              void onSubmit(true);
            }}
            style={parts.button}
            testID="accept-date-change"
          />
        )}
        {isFetching && action !== 'accept' ? (
          <Spinner color={Colors.BLACK} testID="deny-spinner" />
        ) : (
          <TouchableText
            value={t('course.deny_update')}
            onPress={() => void onSubmit(false)}
            style={parts.textButton}
            testID="deny-date-change"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The photo and the avatar share one size, so the header keeps its height whichever is shown; the
 * radius of 24 is half of 48 and makes both round.
 */
const styles = StyleSheet.create({
  // the sheet's corner button sits over the top-left corner
  belowCloseButton: { paddingTop: 32 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addText: { marginLeft: 12, fontSize: 14, lineHeight: 20 },
  cancel: { marginTop: 16 },
  centred: { alignItems: 'center', marginBottom: 16 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.PINK },
  title: {
    marginTop: 8,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontWeight: '700',
    color: Colors.BLACK,
  },
  subtitle: { fontSize: 16, lineHeight: 24, color: Colors.DARK, textAlign: 'center' },
  gap: { height: 8 },
  details: { marginTop: 12, fontSize: 12, lineHeight: 18, color: Colors.DARK },
});
