/*
 * Draws one booked lesson and passes presses on, either to the parent's callbacks or to the
 * calendar and map helpers. The component keeps no state: whether the cancel question is open and
 * whether a cancel is running both come in as props, so an answer shows only once the parent draws
 * again. The wording of the refund, the report window and the pending change are worked out by the
 * rules module from the item and, where time matters, from one clock reading per draw. Past or
 * upcoming, student or teacher, webcam or address then decide which blocks appear.
 */
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import type { LessonTimes } from '../../../../app/helpers/date';
import { formatDuration } from '../../../../app/helpers/datePreview';
import { describeError } from '../../../../app/helpers/errors';
import { logger } from '../../../../app/helpers/logger';
import {
  Avatar,
  BorderView,
  DatePreview,
  Line,
  SubmitButton,
  Tag,
  Text,
  TouchableText,
  Wave,
} from '../../../../components';
import { Icon } from '../../../../components/Icon';
import { useTranslation } from '../../../../i18n/useTranslation';
import { mapChooser } from '../../../../platform/mapChooser';
import {
  otherParty,
  type BookedLessonItem,
  type bottomValue as BottomValue,
} from '../../../../app/state/links';
import { addToMyCalendar } from './calendar';
import {
  directionsRequest,
  isReportWindowOpen,
  pendingRequestOf,
  policyRate,
  refundText,
} from './rules';
import { styles } from './styles';

/**
 * The second argument lends a duration to a record that is previewed without its own: a requested
 * date is shown with the booked lesson's length.
 */
type Preview = (lesson: LessonTimes, duration?: LessonTimes['duration']) => string;

/**
 * The parent must feed cancelRequest back after setCancelRequest, otherwise the view stays on the
 * side it was showing.
 */
export type LessonDetailsProps = {
  /**
   * The first entry of its lessons is the one drawn, and its fields are read without a guard, so
   * the list must not be empty.
   */
  data: BookedLessonItem;
  /**
   * The chosen filter as its displayed text, not a key; left out, the lesson is treated as
   * upcoming.
   */
  classFilter?: string;
  getDatePreview: Preview;
  /**
   * Looked at only while the cancel question is open, where it swaps the two answers for a spinner
   * so that a second press cannot send the cancel again.
   */
  isFetching: boolean;
  /**
   * True puts the confirmation in place of the price, policy and action rows; the header, tags and
   * address stay.
   */
  cancelRequest: boolean;
  /**
   * Called with true by the cancel row and with false by the "no" answer.
   */
  setCancelRequest: (shown: boolean) => void;
  /**
   * Receives 'report' or 'changeDate' from here; what opens for them is up to the parent.
   */
  setBottomValue: (value: BottomValue) => void;
  /**
   * Runs on "yes". The result is dropped, so a rejected promise has to be handled by the caller.
   */
  onSubmit: () => unknown;
};

// The catalogues hold no key for it: the tag keeps this one text in every language.
const PAST_TAG = 'Passé';
/**
 * Widens the touch area by this much on each side of the map button without changing its drawn
 * size.
 */
const MAP_BUTTON_SLOP = 10;
// Read at each draw: the view keeps nothing, and the refund and report rules go by the clock.
const currentTime = () => Date.now();

/** One booked lesson: who, where and when, its price, and what the viewer can do with it. */
export function LessonDetails({
  data,
  classFilter,
  getDatePreview,
  isFetching,
  cancelRequest,
  setCancelRequest,
  setBottomValue,
  onSubmit,
}: LessonDetailsProps) {
  // The texts are looked up during the draw, and one of them also takes part in the past test
  // below.
  const { t } = useTranslation();
  const lesson = data.lessons[0];
  // Can be missing, hence the optional reads below: the name falls back to an empty text, and the
  // photo gives way to the avatar unless it is both marked valid and has an address.
  const other = otherParty(data);
  // Compares translated labels, so the parent must pass the text that the same language gives for
  // 'course.expired_class'. The lesson's own date plays no part: any other label, or none, keeps
  // the upcoming actions.
  const isPast = classFilter === t('course.expired_class');
  // Only the first change request counts, and only while its is_accepted is '0'. A pending one
  // removes the row that asks for another date; the block showing both dates also needs the item
  // not to be expired.
  const pending = pendingRequestOf(lesson);
  // A missing request or venue reads as face to face, which brings the address block even if its
  // text is empty.
  const webcam = !!data.request?.venue?.webcam;
  // A string, so '0' is truthy and needs its own test below; without it the row would announce 0
  // free minutes.
  const free = lesson.free_duration;
  // Read once so that the refund text and the report window judge the same instant within a draw.
  const now = currentTime();

  // Builds the request at the press. Coordinates win over the written address, and with none of
  // the three there is nothing to open, so the press does nothing.
  const openDirections = () => {
    const request = directionsRequest(data, t);
    if (!request) return;
    // The handler does not wait for the chooser, so the rejection is caught here; otherwise it
    // would surface as an unhandled promise. The user sees no message, only the log gets one.
    mapChooser.showDirections(request).catch((error: unknown) => {
      logger.warn('directions: the map chooser failed', describeError(error));
    });
  };

  // Two choices shape the lower half: cancelRequest first, then isPast. A past lesson keeps at
  // most the report row, while an upcoming one gets the calendar, date change and cancel rows,
  // plus the policy for a student.
  return (
    <View testID="lesson-details">
      <View style={[styles.header, isPast && styles.faded]} testID="view-header">
        {other?.picture_valid && other.picture_url ? (
          <Image source={{ uri: other.picture_url }} style={styles.photo} testID="party-photo" />
        ) : (
          <Avatar text={other?.firstname} style={styles.avatar} testID="party-avatar" />
        )}
        <View style={styles.names}>
          <Text value={other?.firstname ?? ''} style={styles.name} testID="party-name" />
          <Text value={data.ad?.subject?.name ?? ''} style={styles.subject} />
        </View>
        {isPast ? (
          <View style={styles.pastTag} testID="past-tag">
            <Text value={PAST_TAG} style={styles.pastTagText} />
          </View>
        ) : null}
      </View>
      <View style={[styles.tags, isPast && styles.faded]}>
        <Tag text={webcam ? t('glossary.webcam') : t('glossary.face_to_face')} testID="venue-tag" />
        <Tag text={getDatePreview(lesson)} testID="date-tag" />
      </View>

      {pending && !data.isExpired ? (
        <BorderView style={styles.pending} testID="pending-change">
          <View style={styles.pendingTitle}>
            <Icon name="rotate-cw" width={16} height={16} color={Colors.BLACK} />
            <Text value={t('course.pending_update')} style={styles.pendingTitleText} />
          </View>
          <Text value={t('course.pending_update_details')} style={styles.note} />
          <View style={styles.pendingDates}>
            <DatePreview date={getDatePreview(lesson)} type="success" testID="current-date" />
            <DatePreview
              date={getDatePreview(pending, lesson.duration)}
              type="pending"
              testID="requested-date"
            />
          </View>
        </BorderView>
      ) : null}

      <Wave />

      {!webcam ? (
        <>
          <View style={styles.address} testID="address-block">
            <View style={styles.addressTexts}>
              <Text value={t('glossary.address')} style={styles.label} />
              <Text
                value={data.request?.address?.address ?? ''}
                selectable
                style={styles.addressText}
                testID="address-text"
              />
            </View>
            <Pressable
              onPress={openDirections}
              hitSlop={MAP_BUTTON_SLOP}
              style={styles.mapButton}
              testID="map-button"
            >
              <Icon name="navigation" width={18} height={18} color={Colors.BLACK} />
            </Pressable>
          </View>
          <Line />
        </>
      ) : null}

      {cancelRequest ? (
        <View style={styles.confirm} testID="cancel-confirmation">
          <Text value={t('course.confirm_cancel_class')} style={styles.confirmTitle} />
          <Text value={refundText(data, now, t)} style={styles.refund} testID="refund-text" />
          {isFetching ? (
            <ActivityIndicator
              color={Colors.GRAY_DARK}
              style={styles.spinner}
              testID="cancel-spinner"
            />
          ) : (
            <View style={styles.answers}>
              <Pressable onPress={() => void onSubmit()} style={styles.yes} testID="cancel-yes">
                <Text value={t('glossary.yes')} style={styles.yesText} />
              </Pressable>
              <SubmitButton
                title={t('glossary.no')}
                isActive
                onPress={() => setCancelRequest(false)}
                style={styles.answer}
                testID="cancel-no"
              />
            </View>
          )}
        </View>
      ) : (
        <>
          <View style={styles.row} testID="price-row">
            <Text
              value={t('course.total_price_duration', {
                duration: formatDuration(lesson.duration),
              })}
              style={styles.rowLabel}
            />
            <Text
              value={`${lesson.price}${t('glossary.$')}`}
              style={styles.amount}
              testID="price-row-value"
            />
          </View>
          {free && free !== '0' ? (
            <View style={styles.row} testID="free-minutes">
              <Text value={t('course.plus_minutes', { min: free })} style={styles.rowLabel} />
              <Text value={t('course.free')} style={styles.free} />
            </View>
          ) : null}

          {data.states?.is_student && !isPast ? (
            <View testID="cancellation-policy">
              <View style={styles.lineGap}>
                <Line />
              </View>
              <View style={styles.row}>
                <Icon name="x-octagon" width={18} height={18} color={Colors.BLACK} />
                <Text value={t('payment.cancellation_policy_title')} style={styles.rowIconLabel} />
              </View>
              <Text
                value={t('course.cancellation_policy', { rate: policyRate(lesson) })}
                style={styles.policy}
                testID="policy-text"
              />
            </View>
          ) : null}

          {isPast ? (
            isReportWindowOpen(lesson, now) ? (
              <>
                <View style={styles.lineGap}>
                  <Line />
                </View>
                <Pressable
                  onPress={() => setBottomValue('report')}
                  style={styles.row}
                  testID="report-issue"
                >
                  <Icon name="help-circle" width={18} height={18} color={Colors.BLACK} />
                  <Text value={t('course.report_issue')} style={styles.rowIconLabel} />
                </Pressable>
              </>
            ) : null
          ) : (
            <>
              <View style={styles.wave}>
                <Wave testID="actions-wave" />
              </View>
              <Pressable
                onPress={() => void addToMyCalendar(data, t)}
                style={styles.row}
                testID="add-to-calendar"
              >
                <Icon name="calendar" width={18} height={18} color={Colors.BLACK} />
                <Text value={t('course.add_to_my_calendar')} style={styles.rowIconLabel} />
              </Pressable>
              {!pending ? (
                <Pressable
                  onPress={() => setBottomValue('changeDate')}
                  style={styles.row}
                  testID="update-class-date"
                >
                  <Icon name="rotate-cw" width={18} height={18} color={Colors.BLACK} />
                  <Text value={t('course.update_class_date')} style={styles.rowIconLabel} />
                </Pressable>
              ) : null}
              <TouchableText
                value={t('course.cancel_class')}
                onPress={() => setCancelRequest(true)}
                style={styles.cancel}
                testID="cancel-class"
              />
            </>
          )}
        </>
      )}
    </View>
  );
}
