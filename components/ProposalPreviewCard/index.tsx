/*
 * Draws a proposal as a card: photo or initials, title, optional description, optional hours and
 * price tags, then the buttons. isPackProposal selects the colours throughout, blue for a pack and
 * pink for a lesson. The only state is whether an accept call is running: a press on Accept goes
 * through accept, which swaps the button for a spinner until the parent's acceptButtonPress
 * settles.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { Avatar } from '../Avatar';
import { SubmitButton } from '../SubmitButton';
import { Tag } from '../Tag';
import { Text } from '../Text';
import { styles } from './styles';

export type ProposalPreviewCardProps = {
  /**
   * Used only when uri is a non-empty string; otherwise the avatar with avatarFallbackText is
   * drawn.
   */
  avatarSource?: { uri?: string | null } | null;
  avatarFallbackText?: string | null;
  title?: string | null;
  description?: string | null;
  isPackProposal?: boolean;
  hoursTagText?: string | null;
  /**
   * Drawn inside the hours tag, so it has no effect without hoursTagText; priceTagIcon depends on
   * priceTagText in the same way.
   */
  hoursTagIcon?: ReactNode;
  priceTagText?: string | null;
  priceTagIcon?: ReactNode;
  withAcceptButton?: boolean;
  /**
   * May return a promise, and the spinner then stays until it settles. Rejections are swallowed
   * here, so the parent must handle its own errors before they reach the card.
   */
  acceptButtonPress?: () => unknown;
  onPressDetails?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids, such as "proposal-card-accept" with the default.
   */
  testID?: string;
};

/** A pending lesson or pack proposal above the composer, with details and Accept. */
export function ProposalPreviewCard({
  avatarSource,
  avatarFallbackText = '',
  title,
  description,
  isPackProposal = false,
  hoursTagText,
  hoursTagIcon,
  priceTagText,
  priceTagIcon,
  withAcceptButton = false,
  acceptButtonPress,
  onPressDetails,
  style,
  testID = 'proposal-card',
}: ProposalPreviewCardProps) {
  const { t } = useTranslation();
  const [sending, setSending] = useState(false);
  // The state lags a render behind; the ref stops a second press in the same tick.
  const inFlight = useRef(false);
  // Colours the avatar text, the spinner and the Accept background, so these match the card's pack
  // or lesson tint.
  const accent = isPackProposal ? Colors.BLUE : Colors.PINK;

  const accept = async () => {
    // Without a handler the press ends here, before the spinner could appear.
    if (!acceptButtonPress || inFlight.current) return;
    // Must be set before the await: a second press arriving before the next render still finds the
    // old button, but reads the ref as true and returns.
    inFlight.current = true;
    setSending(true);
    try {
      // Awaiting also accepts a plain return value, and a synchronous throw lands in the same
      // catch as a rejection.
      await acceptButtonPress();
    } catch {
      // Reporting the failure is the caller's; the card only lets Accept be pressed again.
    } finally {
      // Released in finally, so success and failure both bring the Accept button back; hiding it
      // after success is left to the parent through withAcceptButton.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View
      style={[styles.card, isPackProposal ? styles.pack : styles.lesson, style]}
      testID={testID}
    >
      <View style={styles.strip} />
      <View style={styles.top}>
        {avatarSource?.uri ? (
          <Image
            source={avatarSource as ImageSourcePropType}
            style={styles.photo}
            resizeMode="cover"
            testID={`${testID}-photo`}
          />
        ) : (
          <Avatar
            text={avatarFallbackText}
            style={[styles.photo, isPackProposal ? styles.pack : styles.lesson]}
            textStyle={{ color: accent }}
            testID={`${testID}-avatar`}
          />
        )}
        <View style={styles.lines}>
          <Text value={title} style={styles.title} />
          {description ? (
            <Text value={description} style={styles.description} testID={`${testID}-description`} />
          ) : null}
        </View>
      </View>
      {hoursTagText || priceTagText ? (
        <View style={styles.tags}>
          {hoursTagText ? (
            <Tag
              text={hoursTagText}
              icon={hoursTagIcon}
              containerStyle={styles.tag}
              textStyle={styles.tagText}
              testID={`${testID}-hours`}
            />
          ) : null}
          {priceTagText ? (
            <Tag
              text={priceTagText}
              icon={priceTagIcon}
              containerStyle={styles.tag}
              textStyle={styles.tagText}
              testID={`${testID}-price`}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <SubmitButton
          title={t('course.class_proposal_details_cta')}
          onPress={() => onPressDetails?.()}
          style={[styles.details, withAcceptButton && styles.half]}
          textStyle={styles.detailsText}
          testID={`${testID}-details`}
        />
        {withAcceptButton ? (
          sending ? (
            <View style={styles.accept} testID={`${testID}-sending`}>
              <ActivityIndicator size="small" color={accent} />
            </View>
          ) : (
            <SubmitButton
              title={t('messages.accept')}
              isActive
              onPress={accept}
              style={[styles.accept, { backgroundColor: accent }]}
              textStyle={styles.acceptText}
              testID={`${testID}-accept`}
            />
          )
        ) : null}
      </View>
    </View>
  );
}
