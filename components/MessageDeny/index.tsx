/*
 * Supplies StatusCard with the no-results picture and matching sizes; the remaining props come
 * from the caller.
 */
import { StyleSheet } from 'react-native';

import { StatusCard, type StatusCardProps } from '../StatusCard';

const PICTURE = require('../../assets/images/no_results.png');

const styles = StyleSheet.create({ picture: { width: 108, height: 65, right: 12, bottom: 8 } });

/** The opening card of a refused, unavailable or cancelled request. */
export function MessageDeny({ testID = 'message-deny', ...props }: StatusCardProps) {
  // Keep the spread first: placed last, it would let a caller's picture or minHeight replace
  // these.
  return (
    <StatusCard
      {...props}
      testID={testID}
      picture={PICTURE}
      pictureStyle={styles.picture}
      titleWidth="55%"
      minHeight={73}
      titleLineHeight={20}
    />
  );
}
