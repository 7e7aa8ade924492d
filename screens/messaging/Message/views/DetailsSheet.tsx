// The sheet about the other party: how to reach them, their address, and the options to
// archive or report the conversation.
import type { RefObject } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { logger } from '../../../../app/helpers/logger';
import { showToast } from '../../../../app/helpers/toast';
import type { Link } from '../../../../app/state/links';
import type { Lookup } from '../../../../i18n/texts';
import { Avatar, BtmSheet, Text } from '../../../../components';
import { Icon, type IconName } from '../../../../components/Icon';
import { copyToClipboard } from '../../../../platform/clipboard';
import {
  detailsChips,
  showsArchiveRow,
  type DetailsChip,
  type DetailsVariant,
} from '../../rules/details';
import { detailStyles as styles } from './detailStyles';
import { ProfileDetails } from './ProfileDetails';

/**
 * Both methods are optional, and the ref can be null before the sheet mounts, so callers go
 * through optional calls that then do nothing.
 */
type SheetHandle = { present?: () => void; close?: () => void };
type Translate = Lookup;

/**
 * The caller owns the sheet's state: showExtraDetails picks the page and isReport empties the
 * options page. The views only ask for changes through the setters, so a caller that ignores them
 * leaves the sheet as it was.
 */
export type ShowDetailsBottomSheetProps = {
  variant: DetailsVariant;
  sheetRef: RefObject<SheetHandle | null>;
  onDismiss: () => void;
  currentLink: Link | null | undefined;
  /**
   * Read only for its status id, which helps decide whether the archive row shows. The party, the
   * address and the archived flag come from currentLink.
   */
  currentMessage: Link | null | undefined;
  showExtraDetails: boolean;
  setShowExtraDetails: (shown: boolean) => void;
  isReport: boolean;
  setIsReport: (open: boolean) => void;
  isInputFocused: boolean;
  keyboard: { keyboardHeight: number };
  callNumber: (tel: string) => unknown;
  copyEmail: (email: string) => unknown;
  archive: (ids: unknown[]) => unknown;
  unArchive: (id: unknown) => unknown;
  goToLesson: () => void;
  goToFeedbacks: () => void;
  t: Translate;
};

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Keyed by every DetailsChip, so a new chip does not compile until it has a look here and a
 * handler in ProfileView. A look without an icon, such as ad, is drawn as its label alone.
 */
const CHIP_LOOK: Record<DetailsChip, { icon?: IconName; label: (t: Translate) => string }> = {
  call: { icon: 'phone', label: (t) => t('messages.call') },
  // The same word in every language.
  mail: { icon: 'mail', label: () => 'Mail' },
  ad: { label: (t) => t('messages.see_add') },
  rate: { icon: 'star', label: (t) => t('messages.rate') },
};

/**
 * The sheet's first page: who the party is, the chips to reach them, the address when there is
 * one, and the profile details.
 */
function ProfileView(props: ShowDetailsBottomSheetProps & { close: () => void }) {
  const { variant, currentLink: link, t, close } = props;
  // The variant names the person shown, not the one looking: 'teacher' shows the link's teacher,
  // and any other value its student. With no link the party is undefined, and the fallbacks below
  // keep the page drawable.
  const party = variant === 'teacher' ? link?.teacher : link?.student;
  // A missing address becomes an empty string, which hides the whole address block with its copy
  // button, so copyAddress is only reached with some text to copy.
  const address = party?.address?.address ?? '';
  // Calling and copying the email leave the sheet open, while ad and rate move to another screen
  // and close it. The ad handler also serves the party's picture and name in the teacher variant,
  // even if no ad chip is listed.
  const chipPress: Record<DetailsChip, () => void> = {
    call: () => void props.callNumber(party?.phone?.tel ?? ''),
    mail: () => void props.copyEmail(party?.email ?? ''),
    ad: () => {
      props.goToLesson();
      close();
    },
    rate: () => {
      props.goToFeedbacks();
      close();
    },
  };
  // Handles its own failure, because the press handler drops the promise and a rejection would
  // otherwise go unhandled.
  const copyAddress = async () => {
    try {
      await copyToClipboard(address);
      // Recent Android versions show their own notice when something is copied, so a toast there
      // would say it twice. Elsewhere the toast comes only once the copy has succeeded.
      if (Platform.OS !== 'android')
        showToast({ type: 'blackToast', text2: t('messages.copy_address') });
    } catch (error) {
      // A failed copy leaves a warning in the log and shows nothing to the user.
      logger.warn('Error copying the address:', error);
    }
  };
  // The picture needs both the picture_valid flag and a URL; with either one missing, the avatar
  // built from the first name stands in.
  const picture =
    party?.picture_valid && party.picture_url ? (
      <Image source={{ uri: party.picture_url }} style={styles.picture} testID="details-picture" />
    ) : (
      <Avatar text={party?.firstname} style={styles.initial} textStyle={styles.initialText} />
    );
  // Built once because it goes into one of two wrappers below: a pressable one that opens the ad
  // for a teacher, a plain view for a student.
  const who = (
    <>
      {picture}
      <Text value={party?.firstname ?? ''} style={styles.name} />
    </>
  );
  // Adds room at the bottom equal to the keyboard's height, so a 300 high keyboard gives a 300
  // high spacer and the last rows can clear it. It applies only to the teacher variant with the
  // input focused; 0 draws no spacer.
  const spacer =
    variant === 'teacher' && props.isInputFocused && props.keyboard.keyboardHeight > 0
      ? props.keyboard.keyboardHeight
      : 0;
  return (
    <View testID="details-profile">
      <View style={styles.head}>
        <Pressable
          onPress={close}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={t('glossary.close')}
          testID="details-close"
        >
          <Icon name="x" color={Colors.BLACK} />
        </Pressable>
        {variant === 'teacher' ? (
          <Pressable
            style={styles.who}
            onPress={chipPress.ad}
            accessibilityRole="button"
            testID="details-party"
          >
            {who}
          </Pressable>
        ) : (
          <View style={styles.who} testID="details-party">
            {who}
          </View>
        )}
        <Pressable
          onPress={() => props.setShowExtraDetails(true)}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={t('messages.options')}
          testID="details-more"
        >
          <Icon name="more-horizontal" color={Colors.BLACK} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {detailsChips(link, variant).map((chip) => {
          // detailsChips decides which chips appear and in what order; this table and chipPress
          // only supply the look and the action for each.
          const look = CHIP_LOOK[chip];
          return (
            <Pressable
              key={chip}
              style={[styles.chip, chip === 'rate' ? styles.rateChip : null]}
              onPress={chipPress[chip]}
              accessibilityRole="button"
              testID={`details-chip-${chip}`}
            >
              {look.icon ? (
                <Icon name={look.icon} width={18} height={18} color={Colors.BLACK} />
              ) : null}
              <Text value={look.label(t)} style={styles.chipLabel} />
            </Pressable>
          );
        })}
      </ScrollView>
      {address ? (
        <View style={styles.address} testID="details-address">
          <View style={styles.addressText}>
            <Text value={t('messages.address')} style={styles.addressLabel} />
            <Text value={address} selectable style={styles.addressValue} />
          </View>
          <Pressable
            onPress={() => void copyAddress()}
            hitSlop={HIT}
            accessibilityRole="button"
            testID="details-copy-address"
          >
            <Icon name="copy" color={Colors.BLACK} />
          </Pressable>
        </View>
      ) : null}
      {link ? <ProfileDetails data={link} close={close} /> : null}
      {spacer ? <View style={{ height: spacer }} testID="details-keyboard-spacer" /> : null}
    </View>
  );
}

/**
 * The second page, reached from the "more" button, with its back arrow returning to the profile by
 * clearing showExtraDetails.
 */
function OptionsView(props: ShowDetailsBottomSheetProps & { close: () => void }) {
  const { variant, currentLink: link, currentMessage, t, close } = props;
  // Once the report is open the page draws nothing, so the options do not linger in the sheet
  // behind it.
  if (props.isReport) return null;
  // A link that is missing or has no states counts as not archived, so the row then offers to
  // archive.
  const archived = Boolean(link?.states?.is_archived);
  // Closes first and does not wait for the request, so the sheet goes away at once whatever the
  // outcome.
  const onArchive = () => {
    close();
    // The two calls take different shapes: unArchive gets a single id, archive a list, here with
    // one id in it.
    if (archived) void props.unArchive(link?.id);
    else void props.archive([link?.id]);
  };
  const onReport = () => {
    close();
    // Set after the close call; the same flag makes this page return null on the next render.
    props.setIsReport(true);
  };
  return (
    <View testID="details-options">
      <View style={styles.optionsHead}>
        <Pressable
          onPress={() => props.setShowExtraDetails(false)}
          hitSlop={HIT}
          accessibilityRole="button"
          testID="details-back"
        >
          <Icon name="arrow-left" color={Colors.BLACK} />
        </Pressable>
        <Text value={t('messages.options')} style={styles.optionsTitle} />
      </View>
      {showsArchiveRow(variant, currentMessage?.states?.status?.id) ? (
        <Pressable
          style={styles.option}
          onPress={onArchive}
          accessibilityRole="button"
          testID="details-archive"
        >
          <Icon name="archive" color={Colors.BLACK} />
          <Text
            value={t(archived ? 'messages.unarchive_message' : 'messages.archive_message')}
            style={styles.optionLabel}
          />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.option}
        onPress={onReport}
        accessibilityRole="button"
        testID="details-report"
      >
        <Icon name="flag" color={Colors.BLACK} />
        <Text
          value={t(variant === 'student' ? 'messages.report_student' : 'messages.report_teacher')}
          style={styles.optionLabel}
        />
      </Pressable>
    </View>
  );
}

/**
 * Holds the frame shared by both pages and swaps them on showExtraDetails. The sheet's own close
 * button is off, since the profile page draws one in its header.
 */
export function ShowDetailsBottomSheet(props: ShowDetailsBottomSheetProps) {
  // Reads the ref when pressed, not when rendered, so it finds a handle that was attached after
  // this render.
  const close = () => props.sheetRef.current?.close?.();
  return (
    <BtmSheet
      sheetRef={props.sheetRef as never}
      onDismiss={props.onDismiss}
      withCloseBtn={false}
      testID="details-sheet"
    >
      <View style={styles.body}>
        {props.showExtraDetails ? (
          <OptionsView {...props} close={close} />
        ) : (
          <ProfileView {...props} close={close} />
        )}
      </View>
    </BtmSheet>
  );
}
