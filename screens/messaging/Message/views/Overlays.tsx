/*
 * Draws the two full overlays for answering a request, one accepting with a written message and
 * one refusing in steps. Both are controlled views: the texts, the step and the sending flags live
 * in the unit passed in, so a press calls a setter or an action there and the next render shows
 * the result. Accepting goes from typed text through the word count to acceptClass. Refusing goes
 * from a warning to a list of reasons, and from there either straight to declineClass or through a
 * free text first. While a send is running, a spinner takes the place of the controls that started
 * it.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import type { LinkParty } from '../../../../app/state/links';
import { Avatar, SubmitButton, Text } from '../../../../components';
import { TextInputLong } from '../../../../components/TextInputLong';
import { Icon } from '../../../../components/Icon';
import { ACCEPT_MIN_WORDS, canSendAcceptance } from '../layout';
import type { MessageUnit } from '../useMessage';
import { styles } from './styles';

/**
 * Counted in characters, not words: the native field stops taking input at 320.
 */
const OTHER_REASON_MAX = 320;
/**
 * Widens the touch area of the small crosses by 10 points on each side without moving anything in
 * the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Shared head of the accept overlay and of the first two refusal steps. The picture shows just
 * when it is marked valid and has a URL; otherwise the first name goes to an Avatar of the same
 * style, so the head keeps its layout. An empty subtitle draws nothing.
 */
function PartyHead({
  party,
  title,
  subtitle,
  onClose,
}: {
  party: LinkParty | undefined;
  title: string;
  subtitle?: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.overlayHead}>
      <Pressable
        style={styles.overlayClose}
        onPress={onClose}
        hitSlop={HIT}
        accessibilityRole="button"
        testID="overlay-close"
      >
        <Icon name="x" color={Colors.BLACK} />
      </Pressable>
      {party?.picture_valid && party.picture_url ? (
        <Image source={{ uri: party.picture_url }} style={styles.overlayPicture} />
      ) : (
        <Avatar text={party?.firstname} style={styles.overlayPicture} />
      )}
      <Text value={title} style={styles.overlayTitle} />
      {subtitle ? <Text value={subtitle} style={styles.overlaySubtitle} /> : null}
    </View>
  );
}

/**
 * Picking the members from MessageUnit keeps their types in step with the hook and lets a caller
 * pass just this part of it.
 */
type AcceptUnit = Pick<
  MessageUnit,
  | 't'
  | 'acceptMessageText'
  | 'updateTextInput'
  | 'countWords'
  | 'isAccepting'
  | 'acceptClass'
  | 'setShowConfirmationMessageModal'
  | 'handleDismissAcceptInput'
  | 'keyboard'
>;

/** The teacher's answer to a request: a text of at least 12 words. */
export function AcceptOverlay({
  unit,
  party,
  linkId,
}: {
  unit: AcceptUnit;
  party: LinkParty | undefined;
  linkId: unknown;
}) {
  const { width } = useWindowDimensions();
  const { t, countWords } = unit;
  // One value drives both the look and the disabled state of the send button, so the two can't
  // disagree. It rests on the unit's countWords, not on a fresh count of the text here.
  const ready = canSendAcceptance(countWords);
  // A press on the backdrop runs handleDismissAcceptInput, whereas the cross closes the modal
  // itself. With taps set to "handled", a press on the send button works at once while the
  // keyboard is up instead of being spent on closing it. The spacer shrinks from 60 to 24 when the
  // keyboard has a height, and the button is 108 narrower than the window: 282 on a width of 390.
  return (
    <Pressable
      style={styles.overlay}
      onPress={unit.handleDismissAcceptInput}
      testID="accept-overlay"
    >
      <ScrollView contentContainerStyle={styles.overlayBody} keyboardShouldPersistTaps="handled">
        <PartyHead
          party={party}
          title={t('messages.accept_proposal_cta')}
          onClose={() => unit.setShowConfirmationMessageModal(false)}
        />
        <TextInputLong
          value={unit.acceptMessageText}
          onChange={unit.updateTextInput}
          countWords={countWords}
          maxWord={ACCEPT_MIN_WORDS}
          testID="accept-text"
        />
        <View style={{ height: unit.keyboard.keyboardHeight > 0 ? 24 : 60 }} />
        {unit.isAccepting ? (
          <ActivityIndicator color={Colors.PINK} testID="accept-sending" />
        ) : (
          <SubmitButton
            title={t('login.send')}
            isActive={ready}
            disabled={!ready}
            style={[styles.overlayButton, { width: width - 108 }]}
            onPress={() => void unit.acceptClass(linkId, unit.acceptMessageText)}
            testID="accept-send"
          />
        )}
      </ScrollView>
    </Pressable>
  );
}

type RefuseUnit = Pick<
  MessageUnit,
  | 't'
  | 'config'
  | 'isDeclining'
  | 'declineClass'
  | 'isConfirmDenyRequest'
  | 'setIsConfirmDenyRequest'
  | 'showOtherReason'
  | 'setShowOtherReason'
  | 'denyMessageText'
  | 'setDenyMessageText'
  | 'setDenyMsgOverlayVisible'
  | 'onCloseBtmSheetDenyMessage'
>;

/**
 * Last step of a refusal, with the reason in the teacher's own words. It sends the fixed id
 * 'other' along with the text, and its button has no word minimum, unlike the one in
 * AcceptOverlay. Its cross just clears showOtherReason, so RefuseOverlay falls back to the step
 * beneath.
 */
function OtherReason({ unit, linkId }: { unit: RefuseUnit; linkId: unknown }) {
  const { t } = unit;
  const field = useRef<TextInput>(null);
  // Runs once after mounting, when the ref is filled, so the keyboard opens with the step and
  // later renders don't take the focus again.
  useEffect(() => field.current?.focus(), []);
  return (
    <View testID="refuse-other">
      <View style={styles.otherHead}>
        <Text value={t('messages.other_reason')} style={styles.otherTitle} />
        <Pressable
          onPress={() => unit.setShowOtherReason(false)}
          hitSlop={HIT}
          accessibilityRole="button"
          testID="refuse-other-close"
        >
          <Icon name="x" color={Colors.BLACK} />
        </Pressable>
      </View>
      <TextInput
        ref={field}
        multiline
        allowFontScaling={false}
        maxLength={OTHER_REASON_MAX}
        value={unit.denyMessageText}
        onChangeText={unit.setDenyMessageText}
        style={styles.otherField}
        testID="refuse-other-text"
      />
      {unit.isDeclining ? (
        <ActivityIndicator color={Colors.PINK} testID="refuse-sending" />
      ) : (
        <SubmitButton
          title={t('messages.deny')}
          isActive
          style={styles.overlayButton}
          onPress={() => void unit.declineClass(linkId, 'other', unit.denyMessageText)}
          testID="refuse-other-send"
        />
      )}
    </View>
  );
}

/** The teacher's refusal: a warning, then a reason, or a text of their own. */
export function RefuseOverlay({
  unit,
  party,
  linkId,
}: {
  unit: RefuseUnit;
  party: LinkParty | undefined;
  linkId: unknown;
}) {
  const { t } = unit;
  // Without a loaded config the list is empty, so the reasons step then shows its head and no
  // rows.
  const reasons = unit.config?.cancellation_reasons?.links ?? [];
  let body;
  // The order of the tests matters: showOtherReason wins over isConfirmDenyRequest, which can
  // still be true from the step before. Closing the free text therefore leads back to the reasons
  // and not to the warning.
  if (unit.showOtherReason) body = <OtherReason unit={unit} linkId={linkId} />;
  else if (!unit.isConfirmDenyRequest) {
    // Nothing is sent from the warning. Its main button just moves on to the reasons, and the
    // cancel button hides the overlay through a different call from the cross.
    body = (
      <View testID="refuse-warn">
        <PartyHead
          party={party}
          title={t('messages.deny_proposal_cta')}
          onClose={unit.onCloseBtmSheetDenyMessage}
        />
        <Text value={t('messages.warning_contact')} style={styles.warning} />
        <SubmitButton
          title={t('messages.deny')}
          isActive
          style={styles.overlayButton}
          onPress={() => unit.setIsConfirmDenyRequest(true)}
          testID="refuse-confirm"
        />
        <Pressable
          style={styles.textButton}
          onPress={() => unit.setDenyMsgOverlayVisible(false)}
          accessibilityRole="button"
          testID="refuse-cancel"
        >
          <Text value={t('glossary.cancel')} style={styles.textButtonLabel} />
        </Pressable>
      </View>
    );
  } else {
    // Ids are compared as strings, so a numeric id works too. The reason 'other' opens the free
    // text; a reason with id 3 calls declineClass(linkId, 3, '') at once, with no further
    // question. The rows give way to the spinner while declining, which keeps a second reason from
    // being pressed.
    body = (
      <View testID="refuse-reasons">
        <PartyHead
          party={party}
          title={t('messages.deny_proposal_cta')}
          subtitle={t('messages.say_more')}
          onClose={unit.onCloseBtmSheetDenyMessage}
        />
        {unit.isDeclining ? (
          <ActivityIndicator size="large" color={Colors.BLACK} testID="refuse-sending" />
        ) : (
          reasons.map((reason) => (
            <Pressable
              key={String(reason.id)}
              style={styles.reason}
              onPress={() =>
                String(reason.id) === 'other'
                  ? unit.setShowOtherReason(true)
                  : void unit.declineClass(linkId, reason.id, '')
              }
              accessibilityRole="button"
              testID={`refuse-reason-${reason.id}`}
            >
              <Text value={reason.label} style={styles.reasonLabel} />
            </Pressable>
          ))
        )}
      </View>
    );
  }
  return (
    <View style={styles.overlay} testID="refuse-overlay">
      <ScrollView contentContainerStyle={styles.overlayBody} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </View>
  );
}
