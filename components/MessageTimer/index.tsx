/*
 * Shows StatusCard with the clock picture, pinned near the top right, and passes the caller's
 * content through.
 */
import { StyleSheet } from 'react-native';

import { StatusCard, type StatusCardProps } from '../StatusCard';

const PICTURE = require('../../assets/images/clock.png');

const styles = StyleSheet.create({ picture: { width: 66, height: 81, right: 15, top: 2 } });

/** The opening card of a request still in progress. */
export function MessageTimer({ testID = 'message-timer', ...props }: StatusCardProps) {
  // The fixed values follow the spread, so they hold whatever the caller sends; only testID has an
  // overridable default.
  return (
    <StatusCard
      {...props}
      testID={testID}
      picture={PICTURE}
      pictureStyle={styles.picture}
      titleWidth="55%"
      minHeight={83}
      titleLineHeight={20}
    />
  );
}
