/*
 * Shows a clock picture over a title and a proposal text, centred across the window. The proposal
 * is the same in both variants.
 */
import { Image, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Text } from '../Text';
import { Title } from '../Title';
import { styles } from './styles';

/**
 * The path must stay a literal, because the bundler resolves `require` for images at build time.
 */
const CLOCK = require('../../assets/images/clock2.png');

/** The empty class list, or the empty pack list with `isPack`. */
export function EmptyClass({
  isPack = false,
  testID = 'empty-class',
}: {
  /**
   * Switches the title's translation key and nothing else.
   */
  isPack?: boolean;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID={testID}>
      <Image source={CLOCK} style={styles.clock} />
      <View style={styles.texts}>
        <Title value={t(isPack ? 'course.no_pack' : 'course.no_class')} style={styles.title} />
        <Text value={t('course.class_or_pack_proposal')} style={styles.text} />
      </View>
    </View>
  );
}
