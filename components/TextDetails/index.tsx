import { useEffect, useEffectEvent, useState } from 'react';
import { TextInput, View } from 'react-native';

import { wordsLen } from '../../app/helpers/text';
import { useTranslation } from '../../i18n/useTranslation';
import { HeaderTitle } from '../HeaderTitle';
import { Padding } from '../Padding';
import { Text } from '../Text';
import { styles } from './styles';

export type TextDetailsProps = {
  title?: string | null;
  /** Read once, when the editor opens. */
  value?: string | null;
  minimumWords: number;
  /** "count/minimum" while short of the minimum, "" once it is reached. */
  onChange?: (progress: string) => void;
  validate?: (ok: boolean, text: string) => void;
  testID?: string;
};

/** The longest texts (the descriptions) may run to 1000 characters, a title to 255. */
export const textDetailsMaxLength = (minimumWords: number) => (minimumWords > 12 ? 1000 : 255);

/** A full-screen editor for a text that needs a minimum number of words. */
export function TextDetails({
  title,
  value,
  minimumWords,
  onChange,
  validate,
  testID = 'text-details',
}: TextDetailsProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(value ?? '');
  const count = wordsLen(text);
  // Reads the latest callbacks, so a new function from the caller does not report again.
  const report = useEffectEvent((current: string, words: number) => {
    const ok = words >= minimumWords;
    onChange?.(ok ? '' : `${words}/${minimumWords}`);
    validate?.(ok, current);
  });
  useEffect(() => report(text, count), [text, count]);

  return (
    <View style={styles.page} testID={testID}>
      <Padding value={16} />
      <HeaderTitle value={title} />
      <Text value={t('glossary.min_words', { x: minimumWords })} style={styles.minimum} />
      <Padding value={24} />
      <TextInput
        value={text}
        onChangeText={setText}
        autoFocus
        multiline
        maxLength={textDetailsMaxLength(minimumWords)}
        allowFontScaling={false}
        style={styles.input}
        testID={`${testID}-input`}
      />
    </View>
  );
}
