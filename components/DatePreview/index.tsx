/*
 * Draws one date in a bordered row whose colour, border and trailing icon follow from `type`. The
 * date is formatted once per value, while the type is compared directly at each place it matters.
 * An unknown or missing type gives black text and no trailing icon.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { formatDateConditionally } from '../../app/helpers/date';
import { Icon } from '../Icon';
import { RoundIcon } from '../RoundIcon';
import { Text } from '../Text';
import { styles } from './styles';

export type DatePreviewProps = {
  /**
   * Without a date the row is still drawn, with an empty text.
   */
  date?: string | null;
  /** "preview", "pending", "success", "current"; anything else is a plain date. */
  type?: string | null;
  /**
   * Reaches only the remove button of a "preview" row; the other types have nothing to press.
   */
  onPress?: () => void;
  /**
   * Also the prefix of the inner ids, for example "date-preview-text" and "date-preview-check".
   */
  testID?: string;
};

/**
 * Lists only the types that differ from black; "success" and "preview" fall through to the
 * default.
 */
const MAIN_COLOR: Record<string, string> = {
  pending: Colors.GRAY_MEDIUM,
  current: Colors.GRAY_DARK,
};

/** One lesson date as a rounded row; its look tells the date's role. */
export function DatePreview({ date, type, onPress, testID = 'date-preview' }: DatePreviewProps) {
  const text = useMemo(() => (date ? formatDateConditionally(date) : ''), [date]);
  const color = (type && MAIN_COLOR[type]) || Colors.BLACK;
  return (
    <View
      style={[
        styles.row,
        type === 'preview' && styles.preview,
        type === 'success' && styles.success,
      ]}
      testID={testID}
    >
      <View style={styles.left}>
        <Icon name="calendar" width={18} height={18} color={color} />
        <Text
          value={text}
          style={[styles.text, { color }, type === 'current' && styles.struck]}
          testID={`${testID}-text`}
        />
      </View>
      {type === 'success' ? (
        <Icon
          name="check"
          width={20}
          height={20}
          color={Colors.SUCCESS}
          testID={`${testID}-check`}
        />
      ) : type === 'pending' ? (
        <Icon
          name="clock"
          width={20}
          height={20}
          color={Colors.GRAY_MEDIUM}
          testID={`${testID}-clock`}
        />
      ) : type === 'current' ? (
        <Icon name="x" width={20} height={20} color={Colors.GRAY_DARK} testID={`${testID}-cross`} />
      ) : type === 'preview' ? (
        <RoundIcon
          name="delete"
          color={Colors.BLACK}
          containerStyle={styles.remove}
          onPress={onPress}
          testID={`${testID}-remove`}
        />
      ) : null}
    </View>
  );
}
