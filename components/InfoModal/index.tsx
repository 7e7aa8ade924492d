/*
 * Stacks an icon, a title and a text in a centred column. It holds no state and has no close
 * control, so showing and hiding it is up to the parent.
 */
import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { RoundIcon, type RoundIconName } from '../RoundIcon';
import { SmallTitle } from '../SmallTitle';
import { Text } from '../Text';
import { styles } from './styles';

export type InfoModalProps = {
  /**
   * When left out, no disc is drawn and the title comes first.
   */
  type?: RoundIconName;
  title?: string | null;
  /**
   * An empty string counts as no text, just like null.
   */
  text?: string | null;
  testID?: string;
};

/** Sheet body: an optional icon on a dark disc, a title and an optional short text. */
export function InfoModal({ type, title, text, testID = 'info-modal' }: InfoModalProps) {
  return (
    <View style={styles.column} testID={testID}>
      {type ? (
        <RoundIcon
          name={type}
          color={Colors.WHITE}
          disabled
          containerStyle={styles.icon}
          testID={`${testID}-icon`}
        />
      ) : null}
      <SmallTitle value={title} style={styles.title} />
      {text ? <Text value={text} style={styles.text} testID={`${testID}-text`} /> : null}
    </View>
  );
}
