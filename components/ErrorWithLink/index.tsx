// The error line follows the system's text size, and its links flow inside one paragraph.
import { Text } from 'react-native';

import { logger } from '../../app/helpers/logger';
import { splitLinks, stripTags, type Segment } from './segments';
import { styles } from './styles';

export type ErrorWithLinkProps = {
  errorText?: string | null;
  /**
   * Gets the anchor's `href` as written in the message; without a handler, a tap on a link does
   * nothing.
   */
  onLinkPress?: (href: string) => void;
  /**
   * Links are numbered by segment, not by link: in `See <a href="/help">help</a>.` the link is
   * segment 1, so its id ends in `-link-1`.
   */
  testID?: string;
};

/**
 * Never lets a bad message break the form. A null or undefined text makes `splitLinks` throw,
 * which is logged and gives no segments; an empty string gives none without throwing.
 */
function segmentsOf(errorText: string | null | undefined): Segment[] {
  try {
    return splitLinks(errorText as string);
  } catch (failure) {
    logger.error('Error parsing errorText for links:', failure);
    const text = typeof errorText === 'string' ? stripTags(errorText) : '';
    return text ? [{ text }] : [];
  }
}

/** A form's error line whose anchors become tappable words. */
export function ErrorWithLink({
  errorText,
  onLinkPress,
  testID = 'error-with-link',
}: ErrorWithLinkProps) {
  return (
    <Text style={styles.paragraph} testID={testID}>
      {segmentsOf(errorText).map((segment, index) =>
        segment.href === undefined ? (
          <Text key={index}>{segment.text}</Text>
        ) : (
          <Text
            key={index}
            onPress={() => onLinkPress?.(segment.href)}
            style={styles.link}
            testID={`${testID}-link-${index}`}
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}
