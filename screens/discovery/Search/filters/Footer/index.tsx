import { View } from 'react-native';

import { Padding, SubmitButton } from '../../../../../components';
import { useTranslation } from '../../../../../i18n/useTranslation';
import { styles } from './styles';

export type FooterProps = {
  onSubmit: () => void;
  onReset: () => void;
  /** Without it only the save button shows. */
  isActive?: boolean;
};

/** The save and reset row that ends the class-type, price and level sheets. */
export function Footer({ onSubmit, onReset, isActive = true }: FooterProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Padding value={32} />
      <View style={styles.rule} />
      <Padding value={24} />
      <View style={[styles.row, !isActive && styles.saveOnly]}>
        {isActive ? (
          <SubmitButton
            title={t('search.reset')}
            textStyle={styles.resetText}
            onPress={onReset}
            testID="filter-reset"
          />
        ) : null}
        <SubmitButton isActive title={t('glossary.save')} onPress={onSubmit} testID="filter-save" />
      </View>
    </View>
  );
}
