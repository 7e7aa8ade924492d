/*
 * Draws two tiles for a thumbs-up or thumbs-down choice. The parent owns the choice: a press calls
 * onPressUp or onPressDown, and the look changes only when a new value comes back.
 */
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type RadioFeedbackProps = {
  /** "up", "down", or anything else while nothing is chosen. */
  value?: string | null;
  /**
   * Each label is drawn only while its tile is not the chosen one; a filled tile shows a larger
   * icon alone.
   */
  up?: string | null;
  down?: string | null;
  onPressUp: () => void;
  onPressDown: () => void;
  testID?: string;
};

/**
 * These names are also keys of the style sheet, where they give the filled colour.
 */
type Side = 'up' | 'down';

/** Thumbs-up or thumbs-down, as two tiles. */
export function RadioFeedback({
  value,
  up,
  down,
  onPressUp,
  onPressDown,
  testID = 'radio-feedback',
}: RadioFeedbackProps) {
  // Other text, null and undefined all become undefined, which leaves both tiles outlined and at
  // full strength.
  const chosen: Side | undefined = value === 'up' || value === 'down' ? value : undefined;
  // With value "up", the up tile is filled and the down tile is outlined and dimmed.
  const tile = (side: Side, label: string | null | undefined, onPress: () => void) => {
    const glyph = side === 'up' ? 'thumbs-up' : 'thumbs-down';
    const filled = chosen === side;
    return (
      <TouchableOpacity
        onPress={() => onPress()}
        accessibilityState={{ selected: filled }}
        style={[
          styles.tile,
          filled ? styles[side] : styles.outlined,
          chosen && !filled && styles.dimmed,
        ]}
        testID={`${testID}-${side}`}
      >
        {filled ? (
          <Icon name={glyph} width={28} height={28} color={Colors.WHITE} />
        ) : (
          <>
            <Icon name={glyph} color={Colors.BLACK} />
            <Text value={label} style={styles.label} />
          </>
        )}
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      {tile('up', up, onPressUp)}
      {tile('down', down, onPressDown)}
    </View>
  );
}
