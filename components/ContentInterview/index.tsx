/*
 * Shows a list of questions and answers one page at a time, with an optional picture under the
 * answer. A single page number selects the item, enables the two arrows and sets the length of the
 * progress bar. The footer with the arrows appears only when there is more than one item.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../Icon';
import { Padding } from '../Padding';
import { RoundIcon } from '../RoundIcon';
import { Text } from '../Text';
import { styles } from './styles';

export type InterviewItem = { question: string; answer: string; picture_url?: string | null };

export type ContentInterviewProps = {
  /** At least one item. */
  data: readonly InterviewItem[];
  /**
   * Called when the header row is pressed, without the press event.
   */
  onBackdropPress: () => void;
  testID?: string;
};

/** A teacher's interview, one question a page; the caller closes it from the header. */
export function ContentInterview({
  data,
  onBackdropPress,
  testID = 'content-interview',
}: ContentInterviewProps) {
  const { t } = useTranslation();
  // Counts from 1, as shown to the reader, hence the page - 1 when indexing data.
  const [page, setPage] = useState(1);
  const count = data.length;
  // Falls back to the first item when the page lies past the end, for example page 3 after data
  // has shrunk to two items.
  const item = data[page - 1] ?? data[0];
  // These two flags both colour the arrows and guard their presses, so page stays between 1 and
  // count: on page 1 of 3 the back arrow does nothing and forward leads to 2.
  const canGoBack = page > 1;
  const canGoForward = page < count;
  // The filled part of the bar is 56 * page / count wide: page 1 of 4 gives 14, page 4 of 4 the
  // full 56. That 56 must match the width of the bar style, or the last page would underfill or
  // overrun the track.
  return (
    <SafeAreaView style={styles.frame} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.WHITE} hidden={false} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Pressable
          onPress={() => onBackdropPress()}
          style={styles.header}
          testID={`${testID}-close`}
        >
          <View style={styles.back}>
            <Icon name="arrow-left" width={20} height={20} color={Colors.BLACK} />
          </View>
          <Text value={t('ad.interview')} style={styles.headerText} />
        </Pressable>
        <Padding value={28} />
        <Text value={item?.question} style={styles.question} />
        <Padding value={10} />
        <Text value={item?.answer} style={styles.answer} />
        <Padding value={24} />
        {item?.picture_url ? (
          <Image
            source={{ uri: item.picture_url }}
            style={styles.picture}
            testID={`${testID}-picture`}
          />
        ) : null}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.footer} testID={`${testID}-footer`}>
          <RoundIcon
            name="back"
            color={canGoBack ? Colors.BLACK : Colors.GRAY_DARK}
            containerStyle={canGoBack ? styles.arrow : styles.arrowOff}
            onPress={() => canGoBack && setPage(page - 1)}
            testID={`${testID}-back`}
          />
          <View style={styles.progress}>
            <Text value={page} style={styles.count} testID={`${testID}-page`} />
            <View style={styles.bar}>
              <View
                style={[styles.filled, { width: (56 * page) / count }]}
                testID={`${testID}-bar`}
              />
            </View>
            <Text value={count} style={styles.count} />
          </View>
          <RoundIcon
            name="forward"
            color={canGoForward ? Colors.BLACK : Colors.GRAY_DARK}
            containerStyle={canGoForward ? styles.arrow : styles.arrowOff}
            onPress={() => canGoForward && setPage(page + 1)}
            testID={`${testID}-forward`}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
