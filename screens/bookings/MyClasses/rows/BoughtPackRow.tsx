/*
 * Shows one bought pack as a card, passing its people and subject through and turning the full and
 * remaining durations into translated texts.
 */
import { Pack } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { BoughtPackItem } from '../../../../app/state/links';
import { styles } from './styles';
import { packClassText, remainingText } from '../../../../app/state/linkTexts';
import { subjectOf } from './texts';

/** A bought pack and the hours left on it; it takes no taps. */
export function BoughtPackRow({
  item,
  testID = 'bought-pack-row',
}: {
  item: BoughtPackItem;
  testID?: string;
}) {
  const { t } = useTranslation();
  // Just the first pack is shown, and it has to exist: both texts below read a duration from it.
  const [pack] = item.packs;
  return (
    <Pack
      isTeacher={!!item.states?.is_teacher}
      student={item.student}
      teacher={item.teacher}
      teacherText={packClassText(pack.duration, t)}
      subject={subjectOf(item)}
      tagText={remainingText(pack.remaining_duration, t)}
      containerStyle={styles.boughtPack}
      testID={testID}
    />
  );
}
