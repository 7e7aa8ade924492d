import { TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type OptionColumnProps = {
  options: readonly string[];
  /** Compared as text, so 45 selects "45". */
  current?: string | number | null;
  label: (option: string) => string;
  onPress?: (option: string) => void;
  testID: string;
};

/** A column of fixed options; a press hands the option back as text, selected or not. */
export function OptionColumn({ options, current, label, onPress, testID }: OptionColumnProps) {
  const selected = current == null ? undefined : String(current);
  return (
    <View style={styles.column} testID={testID}>
      {options.map((option) => {
        const isSelected = option === selected;
        return (
          <TouchableOpacity
            key={option}
            onPress={() => onPress?.(option)}
            accessibilityState={{ selected: isSelected }}
            style={[styles.option, isSelected && styles.selected]}
            testID={`${testID}-${option}`}
          >
            <Text
              value={label(option)}
              style={[styles.text, isSelected ? styles.selectedText : styles.idleText]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
