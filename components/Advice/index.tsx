/*
 * Draws a fixed heading and, under it, up to two blocks chosen by independent flags. The title
 * block is left to TitleAdvice, while the location block is an intro text followed by one badge
 * row per entry of PLACES.
 */
import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { Padding } from '../Padding';
import { RoundIcon, type RoundIconName } from '../RoundIcon';
import { Text } from '../Text';
import { TitleAdvice } from '../TitleAdvice';
import { styles } from './styles';

/**
 * as const keeps each text key a literal type, so t(key) is checked against exact keys, while
 * satisfies checks the icon names. The icon is also the React key of its row, so no two entries
 * may share one.
 */
const PLACES = [
  ['home', 'ad_create.advice_my_home'],
  ['briefcase', 'ad_create.advice_transportation'],
  ['video', 'ad_create.advice_visio'],
] as const satisfies readonly (readonly [RoundIconName, string])[];

/**
 * Both flags default to false, and then just the heading and its spacing are drawn. The location
 * block derives its test id from testID: "advice" gives "advice-location".
 */
export type AdviceProps = { isTitle?: boolean; isLocation?: boolean; testID?: string };

/** The advice sheet body of the ad wizard: on the title, on the places, or both. */
export function Advice({ isTitle = false, isLocation = false, testID = 'advice' }: AdviceProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID={testID}>
      <Text value={t('ad_create.advice')} style={styles.title} />
      <Padding value={16} />
      {isTitle ? <TitleAdvice /> : null}
      {isLocation ? (
        <View testID={`${testID}-location`}>
          <Text value={t('ad_create.advice_address')} style={styles.text} />
          {PLACES.map(([icon, key]) => (
            <View key={icon} style={styles.place}>
              <RoundIcon
                name={icon}
                width={14}
                height={14}
                color={Colors.WHITE}
                disabled
                containerStyle={styles.badge}
              />
              <Text value={t(key)} style={[styles.text, styles.placeText]} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
