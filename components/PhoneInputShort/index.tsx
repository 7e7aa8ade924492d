/*
 * Runs an editable phone-number field that keeps its own text, region and error. The field state
 * is what is drawn, while held is the compact or international value behind it. Each text change
 * goes through formatNumber, then checkHeld, and report passes the outcome to the parent; the
 * starting value is reported the same way at mount. A stored valueInitial takes a separate path
 * through initialField and replaces only the drawn field. Picking a country or pressing the clear
 * mark empties the text and held together.
 */
import { useEffect, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { logger } from '../../app/helpers/logger';
import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { flagOf } from './callingCountries';
import { CountryList } from './CountryList';
import {
  checkHeld,
  defaultRegion,
  fieldFor,
  formatNumber,
  initialField,
  internationalForm,
  phoneIcon,
  type CheckResult,
  type PhoneField,
} from './phone';
import { styles } from './styles';

export type PhoneInputShortProps = {
  /** The stored number: international with "+", or national. */
  valueInitial?: string | null;
  /**
   * Read at mount only; a later change of this prop does not reach the field.
   */
  value?: string | null;
  /** A calling code, with or without "+", for the default region. */
  phoneCountryCode?: string | null;
  Focused?: boolean;
  /**
   * Shown from mount when the starting value gives no check result, for instance when it is empty.
   */
  phoneError?: string | null;
  validate?: (ok: boolean) => void;
  /**
   * Receives the number with "+" and calling code, at mount and after each text change that leaves
   * it valid.
   */
  submit?: (number: string) => void;
  isSettingPage?: boolean;
  setIsPhoneUpdated?: (changed: boolean) => void;
  withSucessIcon?: boolean;
  withInfoIcon?: boolean;
  onPressInfo?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  remove?: () => void;
  testID?: string;
};

/** The phone-number field: a flag, the number formatted as typed, checked and handed on. */
export function PhoneInputShort({
  valueInitial,
  value,
  phoneCountryCode,
  Focused = false,
  phoneError,
  validate,
  submit,
  isSettingPage = false,
  setIsPhoneUpdated,
  withSucessIcon = false,
  withInfoIcon = false,
  onPressInfo,
  onFocus,
  onBlur,
  remove,
  testID = 'phone-input-short',
}: PhoneInputShortProps) {
  const { t } = useTranslation();
  const region = defaultRegion(phoneCountryCode);
  const [focused, setFocused] = useState(Focused);
  const [field, setField] = useState<PhoneField>(() => ({
    ...fieldFor(region),
    shown: value ?? '',
  }));
  // The starting value is checked once, before the first draw.
  const [started] = useState(() => checkHeld(value ?? '', field));
  // With no phoneCountryCode, "0612345678" is read as French and held as "+33612345678"; a value
  // that does not pass the check is held as given.
  const [held, setHeld] = useState(started?.ok ? started.international : (value ?? ''));
  const [error, setError] = useState(
    started?.ok === false ? t('errors.phone') : started?.ok ? '' : (phoneError ?? ''),
  );
  const [listOpen, setListOpen] = useState(false);
  const [initialApplied, setInitialApplied] = useState(false);

  const report = (result: CheckResult) => {
    // Null means there was nothing to check or the check itself failed, so no callback runs.
    if (!result) return;
    if (result.ok) {
      validate?.(true);
      submit?.(result.international);
      // Compared as exact text, so only a valueInitial already in international form, such as
      // "+33612345678", can count as unchanged.
      if (isSettingPage) setIsPhoneUpdated?.(valueInitial !== result.international);
    } else {
      validate?.(false);
      setIsPhoneUpdated?.(false);
    }
  };

  useEffect(() => {
    report(started);
    // The callers hear of the starting value once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stored number is read into the field the first time it is given, and never again.
  if (!initialApplied && valueInitial) {
    // Set before the read, so a number that fails to parse is not tried again on each render. It
    // also ends the extra render that setting state here causes.
    setInitialApplied(true);
    try {
      const read = initialField(valueInitial, t('glossary.phone_code'), field);
      if (read) setField(read);
    } catch (failure) {
      logger.error('Error reading the initial phone number:', failure);
    }
  }

  // formatNumber may change the region, so the check uses next.field and not the field of this
  // render. In a French field "0612345678" is shown as "06 12 34 56 78"; held is set to the
  // compact text, then to "+33612345678", and the later call wins.
  const onChangeText = (text: string) => {
    const next = formatNumber(text, field);
    setField(next.field);
    setHeld(next.held);
    const result = checkHeld(next.held, next.field);
    if (result?.ok) {
      setError('');
      setHeld(result.international);
    } else if (result) {
      setError(t('errors.phone'));
    }
    report(result);
  };

  // Region and calling code stay, so the next digits are read for the same country.
  const clear = () => {
    setField({ ...field, shown: '' });
    setHeld('');
    remove?.();
  };

  // The success and info marks need the drawn number, in international form, to equal
  // valueInitial, so they go once it is edited into another number.
  const icon = phoneIcon({
    current: internationalForm(field).replace(/\s/g, ''),
    focused,
    held,
    valueInitial: valueInitial ?? undefined,
    withSucessIcon,
    withInfoIcon,
  });
  // An error outranks focus, so the warning colour stays while the user types a correction.
  const borderColor = error ? Colors.WARNING : focused ? Colors.BLACK : Colors.TRANSPARENT;

  return (
    <View testID={testID}>
      <View style={[styles.box, { borderColor }]} testID={`${testID}-box`}>
        <Pressable
          onPress={() => setListOpen(true)}
          style={styles.flagButton}
          testID={`${testID}-flag`}
        >
          <Text value={flagOf(field.region)} style={styles.flag} />
        </Pressable>
        <TextInput
          value={field.shown}
          onChangeText={onChangeText}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          placeholder={t('settings.mobile_phone')}
          placeholderTextColor={Colors.GRAY_DARK}
          keyboardType="phone-pad"
          returnKeyType="done"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          allowFontScaling={false}
          style={styles.input}
          testID={`${testID}-input`}
        />
        {icon === 'clear' ? (
          <Pressable onPress={clear} style={styles.icon} testID={`${testID}-clear`}>
            <Icon name="x-circle" color={Colors.BLACK} />
          </Pressable>
        ) : icon === 'success' ? (
          <View style={styles.icon} testID={`${testID}-success`}>
            <Icon name="check" color={Colors.SUCCESS} />
          </View>
        ) : icon === 'info' ? (
          <Pressable onPress={() => onPressInfo?.()} style={styles.icon} testID={`${testID}-info`}>
            <Icon name="info" color={Colors.WARNING} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text value={error} numberOfLines={2} style={styles.error} testID={`${testID}-error`} />
      ) : null}
      <CountryList
        visible={listOpen}
        language={t('glossary.country_picker_locale')}
        placeholder={t('settings.pick_a_country')}
        onPick={(country) => {
          // The new region starts without digits, so those typed for the old one are not read
          // under it.
          setListOpen(false);
          setField(fieldFor(country.code));
          setHeld('');
        }}
        onClose={() => setListOpen(false)}
        testID={`${testID}-countries`}
      />
    </View>
  );
}
