/*
 * Renders translated advice as a fixed column of paragraphs with two badge examples between them,
 * the first a green check and the second a warning-coloured cross. The six keys are read in number
 * order from top to bottom, and 3 and 5 are the examples, so moving a row also changes which
 * wording stands beside which icon.
 */
import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { Padding } from '../Padding';
import { RoundIcon, type RoundIconName } from '../RoundIcon';
import { Text } from '../Text';
import { styles } from './styles';

/**
 * Keeps both examples identical apart from icon, fill and wording. The fill varies per call, so it
 * is laid over `styles.badge` inline, while the size and roundness stay shared.
 */
function Example({ icon, fill, value }: { icon: RoundIconName; fill: string; value: string }) {
  return (
    <View style={styles.example}>
      <RoundIcon
        name={icon}
        width={12}
        height={12}
        color={Colors.WHITE}
        disabled
        containerStyle={[styles.badge, { backgroundColor: fill }]}
      />
      <Text value={value} style={styles.exampleText} />
    </View>
  );
}

/** How to write an ad's title, with a good and a bad example. */
export function TitleAdvice({ testID = 'title-advice' }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <Text value={t('ad_create.advice_title_1')} style={styles.text} />
      <Text value={t('ad_create.advice_title_2')} style={styles.text} />
      <Padding value={24} />
      <Example icon="check" fill={Colors.GREEN} value={t('ad_create.advice_title_3')} />
      <Padding value={5} />
      <Text value={t('ad_create.advice_title_4')} style={styles.text} />
      <Padding value={24} />
      <Example icon="x" fill={Colors.WARNING} value={t('ad_create.advice_title_5')} />
      <Padding value={5} />
      <Text value={t('ad_create.advice_title_6')} style={styles.text} />
    </View>
  );
}
