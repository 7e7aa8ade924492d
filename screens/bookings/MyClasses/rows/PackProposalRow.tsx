/*
 * Draws a pack proposal as a pressable card, with the other party and a chevron on top and the
 * hours and price pills beneath. The texts are worked out from the item on each render, and the
 * press hands that same item back to the caller. Two parts are conditional: the price pill needs a
 * readable price, and the bell appears only when the viewer did not create the pack.
 */
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { Icon } from '../../../../components/Icon';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { PackProposalItem } from '../../../../app/state/links';
import { PartyBlock } from './PartyBlock';
import { Bell, Pill } from './Pill';
import { styles } from './styles';
import { packHoursText, packPriceText } from '../../../../app/state/linkTexts';
import { subjectOf } from './texts';

export type PackProposalRowProps = {
  item: PackProposalItem;
  onPress: (item: PackProposalItem) => void;
  testID?: string;
};

/** A pending pack offer or request: who, how many hours, and the price. */
export function PackProposalRow({
  item,
  onPress,
  testID = 'pack-proposal-row',
}: PackProposalRowProps) {
  const { t } = useTranslation();
  // Undefined when no amount can be shown, as with a price of "n/a", and the price pill is then
  // left out. A price of "120.00" is shown as 120, while "120.50" keeps its decimals.
  const price = packPriceText(item.pack.price, t);
  // A teacher reads a fixed pack label and a student reads the ad's subject, which falls back to
  // an empty string when the link carries none.
  const detail = item.states?.is_teacher ? t('course.pack_class') : subjectOf(item);
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      style={[styles.card, styles.proposalCard, styles.packProposalCard]}
      testID={testID}
    >
      <View style={styles.proposalTop}>
        <PartyBlock link={item} detail={detail} testID={testID} />
        <View style={styles.chevron}>
          <Icon name="chevron-right" width={18} height={18} color={Colors.BLACK} />
        </View>
      </View>
      <View style={styles.proposalPills}>
        <Pill icon="archive" text={packHoursText(item.pack.duration)} testID={`${testID}-hours`} />
        {price === undefined ? null : <Pill icon="tag" text={price} testID={`${testID}-price`} />}
      </View>
      {item.pack.is_creator ? null : <Bell style={styles.blueBell} testID={`${testID}-bell`} />}
    </TouchableOpacity>
  );
}
