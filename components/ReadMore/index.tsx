import { useState } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useTextLines } from '../measureText';
import { Text } from '../Text';
import { READ_MORE_LINES, needsReadMore } from './rules';
import { styles } from './styles';

export type ReadMoreProps = { value?: string | null; onPress?: () => void; testID?: string };

/**
 * A long text cut to twelve lines with a link to the whole. Only the first, unlimited layout
 * is measured: the cut it leads to must not undo the decision.
 */
export function ReadMore({ value, onPress, testID = 'read-more' }: ReadMoreProps) {
  const { t } = useTranslation();
  const [withLink, setWithLink] = useState<boolean | null>(null);
  const measure = useTextLines(({ height }) => {
    setWithLink((measured) => measured ?? needsReadMore(height));
  });
  return (
    <View testID={testID}>
      <NativeText
        allowFontScaling={false}
        selectable={false}
        numberOfLines={withLink === null ? undefined : READ_MORE_LINES}
        style={styles.text}
        testID={`${testID}-text`}
        {...measure}
      >
        {value ?? ''}
      </NativeText>
      {withLink ? (
        <Pressable onPress={onPress} style={styles.link} testID={`${testID}-link`}>
          <Text value={t('glossary.read_more')} style={styles.linkText} />
        </Pressable>
      ) : null}
    </View>
  );
}
