import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { SmallTitle } from '../SmallTitle';
import { styles } from './styles';

export type RadioTagProps = {
  text1: string;
  text2: string;
  onChange?: (label: string) => void;
  testID?: string;
};

/** Two labels side by side; it keeps the chosen one itself, starting on the first. */
export function RadioTag({ text1, text2, onChange, testID = 'radio-tag' }: RadioTagProps) {
  // Later changes of the labels do not move the selection.
  const [selected, setSelected] = useState(text1);
  const half = (label: string, index: number) => {
    const isSelected = label === selected;
    return (
      <TouchableOpacity
        key={index}
        onPress={() => {
          setSelected(label);
          onChange?.(label);
        }}
        accessibilityState={{ selected: isSelected }}
        style={[styles.half, isSelected ? styles.selected : styles.idle]}
        testID={`${testID}-${index + 1}`}
      >
        <SmallTitle
          value={label}
          style={[styles.label, isSelected ? styles.selectedLabel : styles.idleLabel]}
        />
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      {half(text1, 0)}
      {half(text2, 1)}
    </View>
  );
}
