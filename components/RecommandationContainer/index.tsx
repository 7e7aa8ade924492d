/*
 * Wraps a recommendation in a bordered card: the reviewer with the month on top, the cut comment
 * below. It borrows the review card's styles, so a change to those alters this card as well. No
 * response is passed down, which leaves the text's footer as either the read-more link or nothing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { BorderView } from '../BorderView';
import { Reviewer } from '../FeedbackContainer/Reviewer';
import { reviewMonth, type ReviewRecord } from '../FeedbackContainer/review';
import { styles } from '../FeedbackContainer/styles';
import { ReadMoreScrollView } from '../ReadMoreScrollView';

export type RecommandationContainerProps = {
  data: ReviewRecord;
  widthLimit?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** The review card's twin for a recommendation: blue initial, whole name, no note, no answer. */
export function RecommandationContainer({
  data,
  widthLimit,
  containerStyle,
  onPress,
  testID = 'recommandation',
}: RecommandationContainerProps) {
  // The press handler is wrapped so that it is called without arguments and may be absent; the
  // footer then still appears but does nothing.
  return (
    <BorderView style={[styles.card, containerStyle]} testID={testID}>
      <View style={styles.header}>
        <Reviewer
          data={data}
          name={data.firstname ?? ''}
          date={reviewMonth(data.date)}
          avatarColor={Colors.BLUE}
          testID={testID}
        />
      </View>
      <View style={styles.body}>
        <ReadMoreScrollView
          text={data.comment}
          widthLimit={widthLimit}
          onPress={() => onPress?.()}
          testID={`${testID}-text`}
        />
      </View>
    </BorderView>
  );
}
