/*
 * Draws the bar above a conversation: the way back, the party's picture and name, a phone button
 * when there is a number to call, and the info button. Leaving through the back button also marks
 * the conversation as seen. The party block and the info button both open the details sheet,
 * through a ref held by the unit.
 */
import { Image, Keyboard, Pressable, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { goToTab } from '../../../../app/navigation/service';
import type { LinkParty } from '../../../../app/state/links';
import { Avatar, Text } from '../../../../components';
import { Icon } from '../../../../components/Icon';
import type { MessageUnit } from '../useMessage';
import { styles } from './styles';

type HeaderProps = {
  unit: Pick<
    MessageUnit,
    'setMsg' | 'setMessageSeen' | 'callNumber' | 'isNew' | 'btmSheetShowDetailsModalRef'
  >;
  linkId: unknown;
  party: LinkParty | undefined;
  isTeacher: boolean;
};

/**
 * Adds 10 on each side to the touch area of the small icons; the 22 wide phone icon takes presses
 * across at least 42.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function Header({ unit, linkId, party, isTeacher }: HeaderProps) {
  // The seen call is started last and not awaited, so a slow request does not hold up the tab
  // change.
  const back = () => {
    goToTab('Messages');
    // Unsent text is dropped here unless isTeacher is set; a teacher's draft stays in the unit.
    if (!isTeacher) unit.setMsg('');
    void unit.setMessageSeen(linkId);
  };
  const openDetails = () => {
    // Puts the keyboard away first, so that the sheet does not open with it still up. The call
    // after it does nothing while no sheet is attached to the ref.
    Keyboard.dismiss();
    unit.btmSheetShowDetailsModalRef.current?.present?.();
  };
  // Kept in a constant so that its check below still holds inside the press handler, which then
  // passes a plain string. The button needs both is_mob and a non-empty number.
  const tel = party?.phone?.tel;
  return (
    <View style={styles.header} testID="message-header">
      <Pressable onPress={back} hitSlop={HIT} accessibilityRole="button" testID="message-back">
        <Icon name="chevron-left" color={Colors.BLACK} />
      </Pressable>
      <Pressable style={styles.party} onPress={openDetails} testID="message-party">
        {party?.picture_valid && party.picture_url ? (
          <Image
            source={{ uri: party.picture_url }}
            style={styles.partyPicture}
            testID="message-party-picture"
          />
        ) : (
          <Avatar
            text={party?.firstname}
            style={styles.partyAvatar}
            testID="message-party-avatar"
          />
        )}
        <Text value={party?.firstname} style={styles.partyName} testID="message-party-name" />
      </Pressable>
      {party?.phone?.is_mob && tel ? (
        <Pressable
          onPress={() => void unit.callNumber(tel)}
          hitSlop={HIT}
          accessibilityRole="button"
          testID="message-phone"
        >
          <Icon name="phone" width={22} height={22} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={openDetails}
        hitSlop={HIT}
        style={styles.info}
        accessibilityRole="button"
        testID="message-info"
      >
        <Icon name="info" />
        {unit.isNew ? <View style={styles.newDot} testID="message-info-dot" /> : null}
      </Pressable>
    </View>
  );
}
