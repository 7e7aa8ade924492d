/*
 * Places the floating proposal button over the composer and decides what its options do. An option
 * first passes the check for an existing proposal, then opens the 'Proposal' screen with the kind
 * and the link, and finally calls the unit's handlePress.
 */
import { Platform, useWindowDimensions } from 'react-native';

import { showToast } from '../../../../app/helpers/toast';
import { goTo } from '../../../../app/navigation/service';
import type { Link } from '../../../../app/state/links';
import { ProposalFab, type ProposalKind } from '../../../../components/ProposalFab';
import type { MessageUnit } from '../useMessage';
import { styles } from './styles';

type ButtonsUnit = Pick<
  MessageUnit,
  't' | 'AnimatedButton' | 'FloatingActionButton' | 'handlePress' | 'keyboard'
>;

/** The "+" over the composer and its two options, which open the proposal composer. */
export function ProposalButtons({
  unit,
  link,
  shouldHide,
}: {
  unit: ButtonsUnit;
  link: Link | null;
  /** A pending proposal's card shows: a second one can't be made. */
  shouldHide: boolean;
}) {
  const { width } = useWindowDimensions();
  const { t, AnimatedButton, FloatingActionButton } = unit;
  // The lower offset of 22 applies just on Android with the keyboard shown; every other case uses
  // 30.
  const bottom = Platform.OS === 'android' && unit.keyboard.keyboardShown ? 22 : 30;
  const open = (type: ProposalKind) => {
    // The button stays visible and explains itself with a toast. Returning here skips both the
    // navigation and handlePress.
    if (shouldHide) {
      showToast({ type: 'blackToast', text2: t('messages.existing_proposal') });
      return;
    }
    // A null link is turned into undefined, so the screen sees it as a parameter that wasn't
    // given.
    goTo('Proposal', { params: { type, selectedLink: link ?? undefined } });
    unit.handlePress();
  };
  return (
    <ProposalFab
      AnimatedButton={AnimatedButton}
      FloatingActionButton={FloatingActionButton}
      onOpen={open}
      style={[styles.fab, { left: width - 70, bottom }]}
      testID="proposal-buttons"
    />
  );
}
