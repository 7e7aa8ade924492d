/*
 * Shows a quote picture, an interview question cut to four lines, and a button whose title carries
 * the person's first name. Only the button reacts to presses; the panel itself is a plain view.
 */
import { Image, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { InfoButton } from '../InfoButton';
import { Text } from '../Text';
import { styles } from './styles';

const QUOTES = require('../../assets/images/quotes.png');

export type InterviewContainerProps = {
  question?: string | null;
  firstname?: string | null;
  onPress?: () => void;
  testID?: string;
};

/** The first interview question, with a button to the whole interview. */
export function InterviewContainer({
  question,
  firstname,
  onPress,
  testID = 'interview-teaser',
}: InterviewContainerProps) {
  const { t } = useTranslation();
  // A missing firstname is passed to the translation as an empty string, so the title is still
  // built.
  return (
    <View style={styles.panel} testID={testID}>
      <Image source={QUOTES} style={styles.quotes} />
      <Text value={question} numberOfLines={4} style={styles.question} />
      <InfoButton
        title={t('ad.read_interview', { name: firstname ?? '' })}
        onPress={onPress}
        testID={`${testID}-open`}
      />
    </View>
  );
}
