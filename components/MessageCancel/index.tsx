/*
 * Wraps StatusCard with the thinking picture and its own sizes, leaving the content to the
 * caller's props.
 */
import { StyleSheet } from 'react-native';

import { StatusCard, type StatusCardProps } from '../StatusCard';

const PICTURE = require('../../assets/images/thinking.png');

const styles = StyleSheet.create({ picture: { width: 80, height: 80, right: 12, bottom: 4 } });

/** The opening card of a cancelled request. */
export function MessageCancel({ testID = 'message-cancel', ...props }: StatusCardProps) {
  // Props written after the spread take precedence, so a caller cannot change this card's layout
  // values.
  return (
    <StatusCard
      {...props}
      testID={testID}
      picture={PICTURE}
      pictureStyle={styles.picture}
      titleWidth="55%"
      minHeight={84}
      titleLineHeight={20}
    />
  );
}
