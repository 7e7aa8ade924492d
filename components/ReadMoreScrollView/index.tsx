/*
 * Shows a review in a fixed number of lines and decides from its measured line widths whether a
 * footer is needed. Layout feeds the cut state, and that state together with the presence of an
 * answer selects the footer, its label and its picture. An answer gives a footer from the first
 * render, while a plain review has none until the measurement reports a cut.
 */
import { useState } from 'react';
import { Image, Pressable, Text as NativeText, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../Icon';
import { useTextLines } from '../measureText';
import { Text } from '../Text';
import { DEFAULT_WIDTH_LIMIT, REVIEW_LINES, isReviewCut, reviewFooter } from './rules';
import { styles } from './styles';

export type AnsweringTeacher = { uri?: string | null; firstname?: string | null };

export type ReadMoreScrollViewProps = {
  text?: string | null;
  /**
   * Only the length is read; the answer's own text is not displayed here.
   */
  response?: readonly unknown[] | null;
  teacher?: AnsweringTeacher | null;
  onPress?: () => void;
  /**
   * Read at mount, so later changes have no effect. Undefined and 0 both fall back to 150.
   */
  widthLimit?: number;
  testID?: string;
};

/** A review cut to eight lines, with a footer to the whole of it or to the teacher's answer. */
export function ReadMoreScrollView({
  text,
  response,
  teacher,
  onPress,
  widthLimit,
  testID = 'read-more-review',
}: ReadMoreScrollViewProps) {
  const { t } = useTranslation();
  // Taken once, at the first display.
  const [limit] = useState(() => widthLimit || DEFAULT_WIDTH_LIMIT);
  const [cut, setCut] = useState(false);
  // With a limit of 150, eight lines whose last is 180 wide count as cut, and with a last line of
  // 120 they don't. Each report replaces the previous decision.
  const measure = useTextLines(({ widths }) => setCut(isReviewCut(widths, limit)));
  const footer = reviewFooter(cut, (response?.length ?? 0) > 0);
  const label =
    footer === 'more-and-answer'
      ? t('glossary.read_more_response')
      : footer === 'answer'
        ? t('glossary.response_from', { name: teacher?.firstname ?? '' })
        : t('glossary.read_more');
  return (
    <View testID={testID}>
      <NativeText
        allowFontScaling={false}
        selectable={false}
        numberOfLines={REVIEW_LINES}
        style={styles.text}
        testID={`${testID}-text`}
        {...measure}
      >
        {text ?? ''}
      </NativeText>
      {footer ? (
        <Pressable onPress={onPress} style={styles.footer} testID={`${testID}-footer-${footer}`}>
          {footer !== 'more' && teacher?.uri ? (
            <Image source={{ uri: teacher.uri }} style={styles.teacher} />
          ) : null}
          <Text value={label} style={styles.label} />
          <Icon name="chevron-down" width={16} height={16} color={Colors.BLACK} />
        </Pressable>
      ) : null}
    </View>
  );
}
