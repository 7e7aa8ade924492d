/*
 * Draws the report form from state that mostly belongs to the caller: the chosen reason, the text
 * and the sending and sent flags come in as props, and changes go back through the setters. The
 * form itself keeps just the stored configuration and the field's focus. One of three panels shows
 * below the party: the reason rows while no reason is set, the thanks once a reason is set and
 * `hasReported` is true, otherwise the text field with its send button. The stored configuration
 * feeds the rows, so they can appear a moment after the title.
 */
import { StatusBar } from 'expo-status-bar';
import { Fragment, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { readAppConfig, type AppConfig } from '../../../app/state/appConfig';
import { Avatar, RoundIcon, SubmitButton, Text, ToastMessage } from '../../../components';
import { TextInputLong } from '../../../components/TextInputLong';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { otherParty, type Link } from '../../../app/state/links';
import { useKeyboard } from '../../../platform/keyboard';
import { FIELD_FOCUSED_MAX_HEIGHT, FIELD_HEIGHT, styles } from './styles';
import {
  isSubmitActive,
  REPORT_DETAILS_MAX,
  reportReasons,
  type ReportReason,
  type ReportType,
} from './rules';

export type ReportProps = {
  /** A booked lesson's item or a conversation: its parties and the viewer's role. */
  data?: Pick<Link, 'states' | 'student' | 'teacher'> | null;
  /**
   * Picks both the title and the list of reasons, and decides whether an empty text greys the send
   * button.
   */
  reportType: ReportType;
  /**
   * Null and undefined both mean that no reason is chosen, which keeps the form on the reason
   * rows.
   */
  reportData?: ReportReason | null;
  /**
   * The caller has to hand the new value back as `reportData`; the form keeps no copy, so without
   * that a tapped row changes nothing on screen.
   */
  setReportData: (reason: ReportReason | undefined) => void;
  reportDetails: string;
  setReportDetails: (text: string) => void;
  /**
   * Looked at while a reason is set; with the reason cleared, the rows show even if this is true.
   */
  hasReported: boolean;
  /**
   * Puts a spinner where the send button was, so there is nothing to press again while a report is
   * on its way.
   */
  isFetching: boolean;
  /**
   * Called by the back icon and by the button under the thanks.
   */
  close: () => void;
  /**
   * Gets no arguments: the caller sends the reason and text it already holds. It can be called
   * with an empty text, as the button's grey look does not stop a press.
   */
  onSubmit: () => void;
  /**
   * Called with false alone, from a press on the frame around the back icon.
   */
  setShowExtraDetails: (shown: boolean) => void;
};

/** The stored configuration, read once when the form opens; nothing is asked of the site. */
function useStoredConfig() {
  // Null until the read ends; `reportReasons` turns that into an empty list, so the first render
  // has no rows.
  const [config, setConfig] = useState<AppConfig | null>(null);
  useEffect(() => {
    // The read may end after the form has gone; the flag then keeps its result from being set on
    // an unmounted component.
    let live = true;
    void readAppConfig().then((read) => {
      if (live) setConfig(read);
    });
    return () => {
      live = false;
    };
  }, []);
  return config;
}

/** The form that reports a past lesson or a conversation partner; the caller sends it. */
export function Report({
  data,
  reportType,
  reportData,
  setReportData,
  reportDetails,
  setReportDetails,
  hasReported,
  isFetching,
  close,
  onSubmit,
  setShowExtraDetails,
}: ReportProps) {
  const { t } = useTranslation();
  const config = useStoredConfig();
  // Used together with `focused`: the smaller gap above the field needs both, so it returns to
  // full size when the keyboard is put away even if the field keeps its focus.
  const keyboardShown = useKeyboard().shown;
  const [focused, setFocused] = useState(false);
  const party = otherParty(data);
  // A missing party or name becomes an empty string, which the avatar, the name line and the title
  // can all take.
  const firstname = party?.firstname ?? '';
  const reasons = reportReasons(config, reportType);
  // Null for a type outside the two known ones. The null also hides the whole reasons block, not
  // just its heading.
  const title =
    reportType === 'lesson'
      ? t('course.about_class')
      : reportType === 'link'
        ? t('course.about_x', { x: firstname })
        : null;

  // `keyboardShouldPersistTaps` lets a row or the send button take a tap while the keyboard is up;
  // by default the first tap would just close the keyboard. The photo needs both a valid flag and
  // an address, otherwise the avatar stands in.
  return (
    <View style={styles.screen} testID="report">
      <StatusBar style="dark" />
      <ToastMessage />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="report-scroll"
      >
        <Pressable
          onPress={() => setShowExtraDetails(false)}
          style={styles.backFrame}
          testID="report-back-frame"
        >
          <RoundIcon
            name="back"
            onPress={() => {
              // The reason is cleared before leaving, so a caller that keeps the form mounted is
              // back on the rows. The typed text is left as it is. The icon takes the press
              // itself, so the frame's own handler does not run.
              setReportData(undefined);
              close();
            }}
            testID="report-back"
          />
        </Pressable>

        <View style={styles.party} testID="report-party">
          {party?.picture_valid && party.picture_url ? (
            <Image
              source={{ uri: party.picture_url }}
              style={styles.photo}
              testID="report-party-photo"
            />
          ) : (
            <Avatar
              text={firstname}
              style={styles.avatar}
              textStyle={styles.avatarLetter}
              testID="report-party-avatar"
            />
          )}
          <Text value={t('course.report')} style={styles.reportWord} />
          <Text value={firstname} style={styles.name} testID="report-party-name" />
        </View>

        {!reportData ? (
          title === null ? null : (
            <View testID="report-reasons">
              <Text value={title} style={styles.title} testID="report-title" />
              {reasons.map((reason, index) => (
                <Fragment key={String(reason.id)}>
                  {index > 0 ? <View style={styles.separator} testID="report-separator" /> : null}
                  <TouchableOpacity
                    onPress={() => setReportData(reason)}
                    style={styles.reason}
                    testID={`report-reason-${reason.id}`}
                  >
                    <Text value={reason.label} style={styles.reasonLabel} />
                    <Icon name="chevron-right" width={18} height={18} color={Colors.BLACK} />
                  </TouchableOpacity>
                </Fragment>
              ))}
            </View>
          )
        ) : hasReported ? (
          <View style={styles.success} testID="report-success">
            <Text value={t('course.report_success_message')} style={styles.successText} />
            <SubmitButton
              title={t('payment.acknowledgment')}
              isActive
              onPress={close}
              testID="report-acknowledge"
            />
          </View>
        ) : (
          <View testID="report-details">
            <View style={styles.chosen} testID="report-chosen">
              <Text value={reportData.label} style={styles.chosenText} />
              <Icon name="check" width={14} height={14} color={Colors.PINK} />
            </View>
            <Text value={t('course.say_what_is_happening')} style={styles.ask} />
            <View style={focused && keyboardShown ? styles.fieldGapFocused : styles.fieldGap} />
            <TextInputLong
              value={reportDetails}
              // The field's own limit is not enforced everywhere (a paste on some keyboards).
              onChange={(text: string) => setReportDetails(text.slice(0, REPORT_DETAILS_MAX))}
              maxLength={REPORT_DETAILS_MAX}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder={t('course.to_sum_up')}
              minHeight={FIELD_HEIGHT}
              maxHeight={FIELD_HEIGHT}
              maxHeightFocus={FIELD_FOCUSED_MAX_HEIGHT}
              paddingHorizontal={0}
              testID="report-text"
            />
            {isFetching ? (
              <ActivityIndicator
                color={Colors.PINK}
                style={styles.spinner}
                testID="report-spinner"
              />
            ) : (
              <SubmitButton
                title={t('course.report_cta')}
                isActive={isSubmitActive(reportType, reportDetails)}
                onPress={onSubmit}
                style={styles.submit}
                testID="report-submit"
              />
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export type { ReportReason, ReportType } from './rules';
