import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CountryPicker, SubmitButton, Text, ToastMessage } from '../../../components';
import { HexagonLogo } from '../../../components/HexagonLogo';
import type { CountryPickerHandle } from '../../../components/CountryPicker';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { Colors } from '../constants';
import { Globe } from './pictures';
import { GRADIENT, LOGO_SIZE, styles } from './styles';
import { useWelcomeCountry } from './useWelcomeCountry';

/** The first start's country choice, shown when the app could not settle the country itself. */
export default function WelcomeCountry() {
  const { t } = useTranslation();
  const sheetRef = useRef<CountryPickerHandle | null>(null);
  const {
    selected,
    confirming,
    canConfirm,
    handleSelectCountry,
    handleCountryChange,
    handleConfirm,
  } = useWelcomeCountry(sheetRef);

  return (
    <View style={styles.page} testID="first-screen">
      <StatusBar style="dark" />
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        <HexagonLogo size={LOGO_SIZE} />
        <Text value={t('welcome_country.title')} style={styles.title} testID="first-screen-site" />
      </View>
      <View style={styles.bottom}>
        <View style={styles.card}>
          <Text value={t('welcome_country.modal_title')} style={styles.cardTitle} />
          <Text value={t('welcome_country.modal_description')} style={styles.cardText} />
          <Pressable
            accessibilityRole="button"
            onPress={() => void handleSelectCountry()}
            style={styles.selector}
            testID="first-screen-country"
          >
            {selected ? (
              <>
                <Text value={selected.flag} style={styles.flag} />
                <Text value={selected.name} style={styles.countryName} numberOfLines={1} />
              </>
            ) : (
              <>
                <View style={styles.globe}>
                  <Globe size={22} color={Colors.GRAY_DARK} />
                </View>
                <Text value={t('welcome_country.select_country')} style={styles.placeholder} />
              </>
            )}
            <Icon name="chevron-down" width={20} height={20} color={Colors.BLACK} />
          </Pressable>
          <SubmitButton
            title={t('welcome_country.confirm')}
            isActive={canConfirm}
            isLoading={confirming}
            onPress={() => void handleConfirm()}
            style={styles.confirm}
            testID="first-screen-confirm"
          />
        </View>
      </View>
      <CountryPicker sheetRef={sheetRef} onCountryChange={handleCountryChange} />
      <ToastMessage />
    </View>
  );
}
