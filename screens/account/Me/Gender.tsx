/*
 * Draws the choices 'M' and 'F' without storing the selection: a press is only reported through
 * onPress, and the highlight moves once the parent passes the new value back as sex.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import type { Gender as GenderValue } from './rules';
import { styles } from './styles';

/**
 * An empty sex matches neither choice, so both look unselected; onPress never reports it.
 */
type Props = { sex: GenderValue | ''; onPress: (value: GenderValue) => void };

/** The two gender choices; the selected one stands out. */
export function Gender({ sex, onPress }: Props) {
  const { t } = useTranslation();
  // The const assertions keep the literal types; widened to string, the values would no longer fit
  // onPress.
  const choices = [
    { value: 'M' as const, label: t('settings.male') },
    { value: 'F' as const, label: t('settings.female') },
  ];
  return (
    <View>
      {choices.map(({ value, label }) => (
        <Pressable
          key={value}
          onPress={() => onPress(value)}
          style={[styles.genderChoice, sex === value && styles.genderSelected]}
          testID={`gender-${value}`}
        >
          <Text
            value={label}
            style={sex === value ? styles.genderTextSelected : styles.genderText}
          />
        </Pressable>
      ))}
    </View>
  );
}
