// The pending lesson or pack proposal below the composer, with its details and, when the
// viewer can take it at once, its accept button.
import type { ComponentProps, ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import type { Link } from '../../../../app/state/links';
import type { MeRecord } from '../../../../app/state/me';
import { ProposalPreviewCard } from '../../../../components';
import type { Lookup } from '../../../../i18n/texts';
import { pendingLessonCard, pendingPackCard } from '../../rules/proposals';
import type { MessageUnit } from '../useMessage';

/**
 * Taken from the component's own props, so animated styles are accepted as well as plain ones.
 */
type AnimatedStyle = ComponentProps<typeof Animated.View>['style'];

/**
 * Both cards take this one flat object and hand it on whole to cardsHidden and CardFrame, which
 * each read just their own part of it.
 */
export type PendingCardInput = {
  currentLink: Link | null | undefined;
  me: MeRecord | null | undefined;
  isLoading: boolean;
  isInputFocused: boolean;
  isCardHidingBeforeFocus: boolean;
  proposalCardContainerStyle: AnimatedStyle;
  proposalCardAnimatedStyle: AnimatedStyle;
  t: Lookup;
} & Pick<MessageUnit, 'btmSheetModalRef' | 'setBottomValue' | 'setSelectedOption'>;

/** Gone while loading, and while the composer has the focus unless the card is sliding away. */
export const cardsHidden = (input: {
  isLoading: boolean;
  isInputFocused: boolean;
  isCardHidingBeforeFocus: boolean;
}): boolean => input.isLoading || (input.isInputFocused && !input.isCardHidingBeforeFocus);

/**
 * Two nested views, so the container's style and the animated one apply to separate boxes and
 * neither overrides the other.
 */
export function CardFrame({
  input,
  children,
}: {
  input: Pick<PendingCardInput, 'proposalCardContainerStyle' | 'proposalCardAnimatedStyle'>;
  children: ReactNode;
}) {
  return (
    <Animated.View style={input.proposalCardContainerStyle}>
      <Animated.View style={input.proposalCardAnimatedStyle}>{children}</Animated.View>
    </Animated.View>
  );
}

/**
 * Shows the pending lesson, or nothing when the cards are hidden, there is no link, or the rules
 * give no card for it.
 */
export function PendingLessonCard(
  input: PendingCardInput & Pick<MessageUnit, 'acceptLessonProposal'>,
) {
  const { currentLink, me, t } = input;
  // With the composer focused and the card still sliding away, cardsHidden is false and the card
  // stays mounted so its animation can be seen. Once isCardHidingBeforeFocus drops while the focus
  // remains, this returns null.
  if (cardsHidden(input) || !currentLink) return null;
  const card = pendingLessonCard(currentLink, me, t);
  if (!card) return null;
  // The same item goes to the accept action and to the details sheet, so both act on the proposal
  // that is displayed.
  const { item } = card;
  return (
    <CardFrame input={input}>
      <ProposalPreviewCard
        title={card.title}
        description={card.description}
        avatarSource={card.picture ? { uri: card.picture } : null}
        avatarFallbackText=""
        withAcceptButton={card.canAccept}
        acceptButtonPress={() =>
          input.acceptLessonProposal(card.paymentMean, card.breakdown, card.start, true, item)
        }
        onPressDetails={() => {
          // The sheet's kind and its item are set before it is presented, so that it opens on this
          // lesson. If the sheet's ref is empty, the two values are still set but nothing opens.
          input.setBottomValue('lessonProposal');
          input.setSelectedOption(item);
          input.btmSheetModalRef.current?.present?.();
        }}
        testID="pending-lesson-card"
      />
    </CardFrame>
  );
}

/**
 * The pack's counterpart of PendingLessonCard, with the same hiding rules. Accepting a pack passes
 * a payment mean and the item, but no price breakdown or start.
 */
export function PendingPackCard(input: PendingCardInput & Pick<MessageUnit, 'acceptPackProposal'>) {
  const { currentLink, me, t } = input;
  if (cardsHidden(input) || !currentLink) return null;
  // This looks for a pack in the same link independently of the lesson card, so neither component
  // knows whether the other is showing.
  const card = pendingPackCard(currentLink, me, t);
  if (!card) return null;
  const { item } = card;
  return (
    <CardFrame input={input}>
      <ProposalPreviewCard
        isPackProposal
        title={card.title}
        description={card.description}
        avatarSource={card.picture ? { uri: card.picture } : null}
        avatarFallbackText=""
        withAcceptButton={card.canAccept}
        acceptButtonPress={() => input.acceptPackProposal(card.paymentMean, true, item)}
        onPressDetails={() => {
          // Same order as for a lesson: kind, then item, then present. The kind must be
          // 'packProposal' here, since the item is a pack.
          input.setBottomValue('packProposal');
          input.setSelectedOption(item);
          input.btmSheetModalRef.current?.present?.();
        }}
        testID="pending-pack-card"
      />
    </CardFrame>
  );
}
