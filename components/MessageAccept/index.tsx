/*
 * Presents StatusCard with a fixed picture and measurements, passing the caller's other props
 * through.
 */
import { StyleSheet } from 'react-native';

import { StatusCard, type StatusCardProps } from '../StatusCard';

const PICTURE = require('../../assets/images/create_lesson_3.png');

const styles = StyleSheet.create({
  picture: { width: 252, height: 101, right: 0, bottom: 0, borderBottomRightRadius: 24 },
});

/** The opening card of an accepted request. */
export function MessageAccept({ testID = 'message-accept', ...props }: StatusCardProps) {
  // The spread comes first, so the picture, title width and heights set below it win over the
  // caller's.
  return (
    <StatusCard
      {...props}
      testID={testID}
      picture={PICTURE}
      pictureStyle={styles.picture}
      titleWidth="65%"
      minHeight={101}
      titleLineHeight={24}
    />
  );
}
