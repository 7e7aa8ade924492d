// The yellow card below the composer that asks to rate the lesson.
import { Image, View } from 'react-native';

import { Avatar, SubmitButton, Text } from '../../../../components';
import { usePendingEvalotionCard, type EvaluationCardInput } from '../usePendingEvalotionCard';
import { CardFrame, cardsHidden, type PendingCardInput } from './PendingCards';
import { cardStyles as styles } from './cardStyles';

/**
 * Taken from the pending cards' input so that both kinds of card hand CardFrame the same style
 * types.
 */
type FrameStyles = Pick<
  PendingCardInput,
  'proposalCardContainerStyle' | 'proposalCardAnimatedStyle'
>;

/**
 * Everything here is already worked out: final texts, a picture or null, and plain handlers. The
 * card can thus be drawn without the hook by a caller that has its own rules.
 */
export type EvaluationCardProps = FrameStyles & {
  title: string;
  description: string;
  /**
   * Null puts the avatar, with avatarFallbackText, in place of the photo.
   */
  avatarSource: { uri: string } | null;
  avatarFallbackText: string;
  isLoading: boolean;
  isInputFocused: boolean;
  isCardHidingBeforeFocus: boolean;
  absentButtonText: string;
  evaluateButtonText: string;
  onAbsentPress: () => void;
  onEvaluatePress: () => void;
};

/**
 * The drawing alone: both buttons just call the handlers given, and nothing about the snooze is
 * known here.
 */
export function EvaluationCard(props: EvaluationCardProps) {
  // The same check the pending cards use. Under PendingEvalotionCard it is a second gate after
  // shouldRender; for a caller that draws this card directly it is the only one.
  if (cardsHidden(props)) return null;
  return (
    <CardFrame input={props}>
      <View style={styles.evaluation} testID="evaluation-card">
        <View style={styles.top}>
          {props.avatarSource ? (
            <Image source={props.avatarSource} style={styles.photo} testID="evaluation-photo" />
          ) : (
            <Avatar
              text={props.avatarFallbackText}
              style={styles.photo}
              testID="evaluation-avatar"
            />
          )}
          <View style={styles.lines}>
            <Text value={props.title} style={styles.title} />
            <Text value={props.description} style={styles.description} />
          </View>
        </View>
        <View style={styles.buttons}>
          <SubmitButton
            title={props.absentButtonText}
            onPress={props.onAbsentPress}
            style={[styles.button, styles.absent]}
            textStyle={[styles.buttonText, styles.absentText]}
            testID="evaluation-absent"
          />
          <SubmitButton
            title={props.evaluateButtonText}
            isActive
            onPress={props.onEvaluatePress}
            style={[styles.button, styles.evaluate]}
            textStyle={styles.buttonText}
            testID="evaluation-rate"
          />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Joins the hook to the drawing. Pressing the absent button stores the time in the hook's state,
 * which makes the hook work out shouldRender again, so the card can go without the parent changing
 * a prop.
 */
export function PendingEvalotionCard(input: EvaluationCardInput & FrameStyles) {
  const card = usePendingEvalotionCard(input);
  // Returning null keeps this component and its hook mounted, so the stored press is still read
  // and the card can appear on a later render. The return must stay below the hook call, which has
  // to run on every render.
  if (!card.shouldRender) return null;
  return (
    <EvaluationCard
      {...card}
      isLoading={input.isLoading}
      isInputFocused={input.isInputFocused}
      isCardHidingBeforeFocus={input.isCardHidingBeforeFocus}
      proposalCardContainerStyle={input.proposalCardContainerStyle}
      proposalCardAnimatedStyle={input.proposalCardAnimatedStyle}
      onAbsentPress={card.handleAbsentPress}
      onEvaluatePress={card.handleEvaluatePress}
    />
  );
}
