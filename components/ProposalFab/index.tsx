/*
 * Lays out an opening button and two options, pack above class, and turns a press on an option
 * into onOpen with its kind. It holds no state: the button components come in as props, and the
 * parent decides what opening means.
 */
import type { ComponentType } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { styles } from './styles';

/**
 * The path must stay a literal string, because the bundler resolves image requires at build time.
 */
const addPack = require('../../assets/images/addPack.png');
const addClass = require('../../assets/images/addClass.png');

export type ProposalKind = 'pack' | 'class';

export type ProposalFabOptionProps = {
  index: 1 | 2;
  imageSource: ImageSourcePropType;
  text: string;
  handlePress: () => void;
  testID?: string;
};

export type ProposalFabProps = {
  /** The "+" and the option button of the floating-buttons hook, which animates both. */
  AnimatedButton: ComponentType;
  /**
   * Keep the identity of both components stable between renders; React remounts a component whose
   * type changes, which would drop its state and any running animation.
   */
  FloatingActionButton: ComponentType<ProposalFabOptionProps>;
  onOpen: (kind: ProposalKind) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pink "+" that unfolds a pack and a class option, each opening the proposal composer. */
export function ProposalFab({
  AnimatedButton,
  FloatingActionButton,
  onOpen,
  style,
  testID,
}: ProposalFabProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.column, style]} testID={testID}>
      <AnimatedButton />
      <FloatingActionButton
        index={1}
        imageSource={addPack}
        text={t('glossary.pack')}
        handlePress={() => onOpen('pack')}
        testID="fab-option-pack"
      />
      <View style={styles.spacer} />
      <FloatingActionButton
        index={2}
        imageSource={addClass}
        text={t('glossary.class')}
        handlePress={() => onOpen('class')}
        testID="fab-option-class"
      />
    </View>
  );
}
