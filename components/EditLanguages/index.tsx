/*
 * Shows a notice about the ad's translations with a save button that is active from the start. It
 * holds no state, and its styles are those of EditLevels, so a change there alters this sheet too.
 */
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { BlueView } from '../BlueView';
import { SubmitButton } from '../SubmitButton';
import { Text } from '../Text';
import { styles } from '../EditLevels/styles';

export type EditLanguagesProps = {
  /** Called without a field group: the sheet collects no choice yet. */
  onSubmit: () => void;
};

/** The ad's translations notice. */
export function EditLanguages({ onSubmit }: EditLanguagesProps) {
  // The button's press is wrapped in a function without arguments, so nothing passed by the button
  // reaches `onSubmit`.
  const { t } = useTranslation();
  return (
    <View style={styles.sheet} testID="edit-languages">
      <Text value={t('ad_edit.languages_and_country')} style={styles.title} />
      <BlueView text={t('ad_edit.add_language_details')} hasIcon />
      <Text value={t('ad_edit.ad_translations')} style={styles.row} />
      <View style={styles.footer}>
        <SubmitButton
          title={t('glossary.save')}
          isActive
          onPress={() => onSubmit()}
          testID="edit-languages-save"
        />
      </View>
    </View>
  );
}
