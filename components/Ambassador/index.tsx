/*
 * Draws a purple panel with a title and details, both chosen by one flag so that their forms
 * agree.
 */
import { Image, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Text } from '../Text';
import { styles } from './styles';

/**
 * The path must stay a literal, since the bundler resolves the image at build time.
 */
const STARS = require('../../assets/images/stars.png');

/** The ambassador panel of the ad page; only an exact "F" takes the feminine texts. */
export function Ambassador({
  sex,
  testID = 'ambassador',
}: {
  sex?: string | null;
  testID?: string;
}) {
  const { t } = useTranslation();
  // The comparison is strict: "f", null and undefined all take the default texts.
  const feminine = sex === 'F';
  return (
    <View style={styles.panel} testID={testID}>
      <Image source={STARS} style={styles.stars} />
      <Text
        value={t(feminine ? 'glossary.ambassador_f' : 'glossary.ambassador')}
        style={styles.title}
        testID={`${testID}-title`}
      />
      <Text
        value={t(feminine ? 'status.ambassador_details_f' : 'status.ambassador_details')}
        style={styles.details}
      />
    </View>
  );
}
