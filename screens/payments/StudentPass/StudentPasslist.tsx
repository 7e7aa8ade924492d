/*
 * Draws the list of benefits from a constant table of translation keys and icon names. The table
 * holds keys rather than finished texts, so a language switch changes the words on the next render
 * without touching it.
 */
import { View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { RoundIcon, Text } from '../../../components';
import type { RoundIconName } from '../../../components/RoundIcon';
import type { TextKey } from '../../../i18n/texts';
import { useTranslation } from '../../../i18n/useTranslation';
import { styles } from './styles';

/** The benefits in order; their texts are looked up when drawn, in the current language. */
export const sections: { text: TextKey; icon: RoundIconName }[] = [
  { text: 'student_pass.bonus_1', icon: 'messageCircle' },
  { text: 'student_pass.bonus_2', icon: 'tag' },
  { text: 'student_pass.bonus_3', icon: 'search' },
  { text: 'student_pass.bonus_4', icon: 'mail' },
];

/**
 * Each text key doubles as the React key and each icon name ends a testID, so a new entry needs a
 * text and an icon that no other entry uses.
 */
export function StudentPasslist() {
  const { t } = useTranslation();
  return (
    <View testID="pass-benefits">
      <Text value={t('student_pass.your_bonus')} style={styles.listTitle} />
      {sections.map(({ text, icon }) => (
        <View key={text} style={styles.benefit}>
          <RoundIcon
            name={icon}
            disabled
            color={Colors.BLACK}
            containerStyle={styles.benefitIcon}
            testID={`pass-benefit-${icon}`}
          />
          <Text value={t(text)} style={styles.benefitText} />
        </View>
      ))}
    </View>
  );
}
