/*
 * Renders a request summary as one or two text lines above a wrapping row of icon chips. Each
 * optional part is left out when its prop is empty, except the main text and the subject chip,
 * which are rendered regardless. The chips share one local component, so their look is set in one
 * place.
 */
import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type MessageDetailsProps = {
  text?: string | null;
  extraText?: string | null;
  location?: string | null;
  isWebcam?: boolean;
  /**
   * Its chip is drawn even when this is null, unlike those for location and country.
   */
  tag?: string | null;
  country?: string | null;
  backgroundColor?: string;
  testID?: string;
};

/** Each word starting with a capital, as the chips show place names and the webcam label. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_, blank: string, first: string) => blank + first.toUpperCase());

/**
 * Expects the caller to decide whether the chip belongs; it renders even without text.
 */
function Chip({ icon, text, testID }: { icon: IconName; text?: string | null; testID: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <Icon name={icon} width={20} height={20} color={Colors.BLACK} />
      <Text value={text} style={styles.chipText} />
    </View>
  );
}

/** The card that sums up a lesson request: its lines, then the place, webcam, subject, country. */
export function MessageDetails({
  text,
  extraText,
  location,
  isWebcam = false,
  tag,
  country,
  backgroundColor,
  testID = 'message-details',
}: MessageDetailsProps) {
  const { t } = useTranslation();
  // Only the webcam label and country are capitalised; location and tag appear as given. A capital
  // follows the start or a blank, so "new york" becomes "New York" but "guinea-bissau" becomes
  // "Guinea-bissau". Letters after the first keep their case.
  return (
    <View style={[styles.card, { backgroundColor }]} testID={testID}>
      <Text value={text} style={styles.text} />
      {extraText ? <Text value={extraText} style={styles.extraText} /> : null}
      <View style={styles.chips}>
        {location ? <Chip icon="map-pin" text={location} testID={`${testID}-location`} /> : null}
        {isWebcam ? (
          <Chip
            icon="video"
            text={capitalizeWords(t('glossary.webcam'))}
            testID={`${testID}-webcam`}
          />
        ) : null}
        <Chip icon="book-open" text={tag} testID={`${testID}-tag`} />
        {country ? (
          <Chip icon="user" text={capitalizeWords(country)} testID={`${testID}-country`} />
        ) : null}
      </View>
    </View>
  );
}
