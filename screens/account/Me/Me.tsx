/*
 * Lets a member see and edit their own account record. The two names are form state, while gender,
 * birth date, phone and address are working values held by `useMe`, which also does the reading
 * and saving. Edits wait for the Save button, except an address, which is sent as soon as it is
 * chosen or located. Overlays, the date picker and one shared bottom sheet are mounted beside the
 * scroll view and are driven by flags from `useMe`. `bottomSheetValue` decides which content the
 * sheet holds.
 */
import { useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Colors, Layout } from '../../../app/entry/constants';
import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBackToProfile, goTo } from '../../../app/navigation/service';
import { FirebaseEvents } from '../../../app/services/dataLayer';
import { photoRouteParams } from '../../../app/state/photos';
import {
  BtmSheet,
  GoBackButton,
  Padding,
  Screen,
  SubmitButton,
  Text,
  ToastMessage,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { PhoneInputShort } from '../../../components/PhoneInputShort';
import { mapI18nLocaleToPickerLocale } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { EditPhone } from '../EditPhone/EditPhone';
import { AddressOverlay } from './AddressOverlay';
import { readPosition } from './readPosition';
import { Gender } from './Gender';
import { MailSentOverlay } from './MailSentOverlay';
import {
  birthDateBounds,
  deletionUrl,
  nameError,
  placeText,
  type ChosenPlace,
  type NameValues,
} from './rules';
import { styles } from './styles';
import { useMe } from './useMe';

/** Never the stored value: the row only says a password exists. */
const HIDDEN_PASSWORD = '••••••••';
/**
 * Delay in milliseconds between the phone field taking focus and the scroll in `onPhoneFocus`.
 */
const FOCUS_SCROLL_MS = 100;

/**
 * `value` may be undefined or empty: the row then shows its label alone and has no node with the
 * `-value` test id.
 */
type RowProps = { label: string; value?: string; onPress?: () => void; testID: string };

/**
 * `onPress` decides whether the row is a link. Without it the press is disabled and the chevron is
 * left out, as for the email row, which can be read but not changed here.
 */
function Row({ label, value, onPress, testID }: RowProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID={testID}>
      <View style={styles.rowBody}>
        <Text value={label} style={styles.label} />
        {value ? <Text value={value} style={styles.value} testID={`${testID}-value`} /> : null}
      </View>
      {onPress ? <Icon name="chevron-right" color={Colors.BLACK_GRAY} /> : null}
    </Pressable>
  );
}

/**
 * The value and both handlers come from the form's `Controller`, so the field keeps no text of its
 * own.
 */
type NameFieldProps = {
  label: string;
  value: string;
  /**
   * Undefined and an empty string both mean that no message is shown; the screen passes an empty
   * string until the field has been touched or changed.
   */
  error?: string;
  testID: string;
} & Pick<TextInputProps, 'onChangeText' | 'onBlur'>;

/**
 * The message is a sibling below the row rather than a part of it, hence the fragment.
 */
function NameField({ label, value, error, onChangeText, onBlur, testID }: NameFieldProps) {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.rowBody}>
          <Text value={label} style={styles.label} />
          <TextInput
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            style={styles.input}
            autoCapitalize="words"
            testID={testID}
          />
        </View>
      </View>
      {error ? <Text value={error} style={styles.fieldError} testID={`${testID}-error`} /> : null}
    </>
  );
}

/** The account settings screen. */
export default function Me() {
  const { t, i18n } = useTranslation();
  // Holds the working values and the visibility flags. The screen changes them through the setters
  // and sends them with `updateMe`.
  const state = useMe();
  const { me, data } = state;
  const scrollRef = useRef<ScrollView>(null);
  // Computed once per mount, so the picker's limits stay the same objects across renders. On 1
  // January 2027 they run from 1 January 1917 to 1 January 2019.
  const bounds = useMemo(() => birthDateBounds(new Date()), []);
  // Missing names become empty strings, which keeps the text inputs controlled. The object changes
  // only when one of the two names does, so a re-read that brings the same names does not disturb
  // text being typed.
  const names = useMemo<NameValues>(
    () => ({ firstname: data?.firstname ?? '', lastname: data?.lastname ?? '' }),
    [data?.firstname, data?.lastname],
  );
  // `values` makes the form follow the record: once a save has brought back the new names, they
  // become the baseline and the form is no longer dirty. Mode `all` validates on change as well as
  // on blur, so Save reacts while the member types.
  const { control, handleSubmit, formState } = useForm<NameValues>({
    mode: 'all',
    defaultValues: names,
    values: names,
  });
  // Invalid names block Save even when the pending change is elsewhere, say a new gender. With
  // valid names, either a changed working value or a changed name is enough.
  const canSave = formState.isValid && (state.isUpdated || formState.isDirty);

  // Shows the chosen place in the row and closes the overlay before the save has been answered.
  // Only the address is passed on, so names typed but not saved stay in the form.
  const chooseAddress = (place: ChosenPlace) => {
    state.setAddress(place);
    state.setIsAddressVisible(false);
    void state.updateMe({ address: place });
  };

  // Hands `readPosition` the callbacks it needs to report progress, close the overlay and deliver
  // a place. Unlike `chooseAddress`, `choose` leaves the overlay alone, because closing has its
  // own callback.
  const readAddressPosition = () =>
    readPosition({
      setLocating: state.setIsLocating,
      close: () => state.setIsAddressVisible(false),
      choose: (place) => {
        state.setAddress(place);
        void state.updateMe({ address: place });
      },
    });

  // `deletionUrl` needs the member's connection address and the configured slugs. While either is
  // missing, the press ends here: no event is logged and no page opens.
  const openDeletion = () => {
    const url = deletionUrl(me, state.urls);
    if (!url) return;
    void state.logFirebaseEvent(FirebaseEvents.accountDelete, { userId: me?.id });
    goTo('WebViewPages', { url, action: 'reset' });
  };

  // Scrolls down by a quarter of the window height, so to y = 200 in a window 800 high. If the
  // screen is gone when the timer fires, the ref is null and the call does nothing.
  const onPhoneFocus = () =>
    setTimeout(
      () => scrollRef.current?.scrollTo({ y: Layout.window.height / 4, animated: true }),
      FOCUS_SCROLL_MS,
    );

  // The hooks all stand above these early returns, because React needs them to run in the same
  // order on every render.
  if (state.isLoading) {
    return (
      <Screen testID="me-screen">
        <ActivityIndicator size="large" color={Colors.PINK} style={styles.spinner} />
      </Screen>
    );
  }
  // The error screen appears only when there is no record to show. A failed re-read with data
  // already loaded leaves the settings in place.
  if (!data && state.isError) {
    return (
      <Screen testID="me-screen">
        <ErrorScreen reload={() => void state.refetch()} />
      </Screen>
    );
  }
  // From here on `data` is known to exist, while `me` is still read with optional chaining.
  if (!data) return null;

  // The picture stored under the key 200; without it the frame shows a camera icon.
  const picture = data.urls?.pictures?.[200];
  // The flag is accepted as the boolean true or as the string '1'. Other values count as not yet
  // verified, and the info icon then appears if a number is stored.
  const phoneValid = me?.phone?.valid === true || me?.phone?.valid === '1';
  // The stored number, not the one being edited: it decides on the info icon and is the number
  // handed to `EditPhone`.
  const storedTel = me?.phone?.tel ?? '';

  return (
    <Screen testID="me-screen">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <GoBackButton onPress={goBackToProfile} testID="me-back" />
          <Text value={t('settings.title')} style={styles.headerTitle} />
        </View>

        <View style={styles.photo}>
          <View style={styles.pictureFrame}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} testID="me-picture" />
            ) : (
              <View style={styles.emptyPicture} testID="me-picture-empty">
                <Icon name="camera" width={40} height={40} color={Colors.GRAY_DARK} />
              </View>
            )}
            <Pressable
              onPress={() =>
                goTo('TakePhoto', photoRouteParams(data, { withTitle: true, reload: true }))
              }
              style={styles.editButton}
              testID="me-edit-photo"
            >
              <Icon name="pencil" width={20} height={20} color={Colors.WHITE} />
            </Pressable>
          </View>
          <Text value={data.firstname} style={styles.name} />
        </View>

        <Text value={t('settings.main_data')} style={styles.section} />
        <Row
          label={t('settings.gender')}
          value={
            state.gender === 'F'
              ? t('settings.female')
              : state.gender === 'M'
                ? t('settings.male')
                : undefined
          }
          onPress={() => state.openBottomSheet('updateSex')}
          testID="me-gender"
        />
        <Controller
          control={control}
          name="firstname"
          rules={{ validate: (value) => nameError(value, 'firstname', t) ?? true }}
          render={({ field, fieldState }) => (
            <NameField
              label={t('settings.firstname')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.isTouched || fieldState.isDirty ? fieldState.error?.message : ''}
              testID="me-firstname"
            />
          )}
        />
        <Controller
          control={control}
          name="lastname"
          rules={{ validate: (value) => nameError(value, 'lastname', t) ?? true }}
          render={({ field, fieldState }) => (
            <NameField
              label={t('settings.lastname')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.isTouched || fieldState.isDirty ? fieldState.error?.message : ''}
              testID="me-lastname"
            />
          )}
        />
        <Row
          label={t('settings.birth_date')}
          value={state.birthdateDisplayed}
          onPress={() => state.setIsPickerVisible(true)}
          testID="me-birth-date"
        />
        <View style={styles.phone}>
          <PhoneInputShort
            value={state.phone}
            valueInitial={state.initialPhone}
            isSettingPage
            setIsPhoneUpdated={state.setIsPhoneUpdated}
            submit={state.setPhone}
            remove={() => state.setPhone('')}
            withSucessIcon={phoneValid}
            withInfoIcon={!phoneValid && storedTel !== ''}
            onPressInfo={() => {
              // Requests the code and opens the sheet without waiting for the answer, so the sheet
              // can appear before the message has been sent.
              void state.sendMobileConfirmationSms();
              state.openBottomSheet('editPhone');
            }}
            onFocus={onPhoneFocus}
            testID="me-phone"
          />
        </View>
        <Row
          label={t('settings.address')}
          value={placeText(state.address)}
          onPress={() => state.setIsAddressVisible(true)}
          testID="me-address"
        />

        <Text value={t('settings.params')} style={styles.section} />
        <Row label={t('settings.email')} value={me?.email} testID="me-email" />
        <Row
          label={t('settings.password')}
          value={HIDDEN_PASSWORD}
          onPress={() => state.openBottomSheet('updatePassword')}
          testID="me-password"
        />

        <View style={styles.save}>
          {state.isUpdating ? (
            <ActivityIndicator color={Colors.PINK} testID="me-saving" />
          ) : (
            <SubmitButton
              title={t('glossary.save')}
              isActive={canSave}
              disabled={!canSave}
              onPress={handleSubmit((values) => state.updateMe({ names: values }))}
              testID="me-save"
            />
          )}
        </View>
        <Pressable onPress={openDeletion} style={styles.delete} testID="me-delete">
          <Text value={t('settings.delete_account')} style={styles.deleteText} />
        </Pressable>
      </ScrollView>

      <DateTimePicker
        isVisible={state.isPickerVisible}
        mode="date"
        locale={mapI18nLocaleToPickerLocale(i18n.language)}
        date={state.pickerDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        title={t('settings.birth_date_picker')}
        confirmText={t('settings.birth_date_picker_cta')}
        cancelText={t('glossary.cancel')}
        onConfirm={state.confirmPicker}
        onCancel={() => state.setIsPickerVisible(false)}
        testID="me-birth-date-picker"
      />
      <AddressOverlay
        visible={state.isAddressVisible}
        isLocating={state.isLocating}
        onChoose={chooseAddress}
        onPosition={readAddressPosition}
        onClose={() => {
          // Closing also clears the locating flag, since the overlay would otherwise still be told
          // that a position is being read when it is next opened.
          state.setIsLocating(false);
          state.setIsAddressVisible(false);
        }}
        placeholder={t('settings.address_picker_placeholder')}
        positionText={t('settings.your_position')}
        testID="me-address"
      />
      <MailSentOverlay
        visible={state.isMailSentVisible}
        email={me?.email ?? ''}
        onClose={() => state.setIsMailSentVisible(false)}
      />
      <BtmSheet sheetRef={state.bottomSheetRef} testID="me-sheet">
        {/* the sheet's close cross stands in this gap */}
        <Padding value={32} />
        {state.bottomSheetValue === 'updateSex' ? (
          <View style={styles.sheet}>
            <Gender
              sex={state.gender}
              onPress={(value) => {
                // Changes the working value and closes the sheet without sending anything. The
                // gender goes out with the next save, which may be one started by an address.
                state.setGender(value);
                state.bottomSheetRef.current?.close();
              }}
            />
          </View>
        ) : null}
        {state.bottomSheetValue === 'updatePassword' ? (
          <View style={styles.sheet}>
            <Text value={t('settings.update_password_title')} style={styles.sheetTitle} />
            <Text value={t('settings.update_password_message')} style={styles.sheetText} />
            <SubmitButton
              title={t('settings.update_password_cta')}
              isActive
              isLoading={state.isUpdatingPassword}
              onPress={() => void state.updatePassword()}
              testID="me-password-send"
            />
            <Pressable
              onPress={() => state.bottomSheetRef.current?.close()}
              style={styles.sheetLink}
              testID="me-password-cancel"
            >
              <Text value={t('glossary.cancel')} style={styles.sheetLinkText} />
            </Pressable>
          </View>
        ) : null}
        {state.bottomSheetValue === 'editPhone' ? (
          <EditPhone tel={storedTel} onClose={() => state.bottomSheetRef.current?.close()} />
        ) : null}
      </BtmSheet>
      <ToastMessage />
    </Screen>
  );
}
