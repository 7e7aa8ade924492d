/*
 * Draws the price editor from the state of useEditPrice and the ad's params, and keeps no state of
 * its own. PriceInput ties one form field to its rule, its error line and an optional step on
 * leaving; PriceView places these fields and adds the details, the free lesson and the footer.
 * Typing goes through the form's Controller, the errors come back through errorOf, and canSave
 * then decides whether the button can be pressed. While a save runs, a spinner takes the button's
 * place, so it cannot be pressed twice.
 */
import { Controller } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { goBack } from '../../../app/navigation/service';
import {
  BtmSheet,
  Minutes,
  RadioButton,
  Screen,
  SmallTitle,
  SubmitButton,
  SuperText,
  Text,
  ToastMessage,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { TextInputLong } from '../../../components/TextInputLong';
import { TextInputShort } from '../../../components/TextInputShort';
import { useTranslation } from '../../../i18n/useTranslation';
import { KEYBOARD_DONE_BAR_ID, KeyboardDoneBar } from '../../../platform/keyboard';
import { FIXED_FREE_MINUTES, type PriceField, type PriceParams } from './rules';
import { styles } from './styles';
import type { EditPriceState } from './useEditPrice';

/**
 * The one limit this view sets on the details: their Controller has no validate rule, so the
 * input's own maxLength has to stop longer text.
 */
const DETAILS_MAX_LENGTH = 255;

/**
 * What a price field needs beyond the shared form. The name does three jobs: it picks the form
 * value, the validation rule and the test id, so a new field must first be a PriceField.
 */
type FieldProps = {
  editor: EditPriceState;
  name: PriceField;
  placeholder: string;
  unit?: string;
  withHint?: boolean;
  /**
   * Set for the webcam price when the ad has no webcam. The same isWebcam flag reaches the field's
   * rule through validate, so the two should change together.
   */
  disabled?: boolean;
  /**
   * Given for the hourly price alone, whose leaving recomputes the packs.
   */
  onLeave?: () => void;
};

/** One price as typed, with its rules and its error line. */
function PriceInput({ editor, name, placeholder, unit, withHint, disabled, onLeave }: FieldProps) {
  // Undefined while the form holds no error for the field, and also while errorOf holds one back.
  // The red state and the text below both derive from this value, so they appear together.
  const error = editor.errorOf(name);
  return (
    <Controller
      control={editor.form.control}
      name={name}
      rules={{ validate: editor.validate(name) }}
      render={({ field }) => (
        <TextInputShort
          value={field.value}
          onChange={field.onChange}
          onBlur={() => {
            // Tells the form that the field was touched. Without it, an error line that waits for
            // the field to be left would stay hidden until a save was tried.
            field.onBlur();
            // The keyboard's submit key calls onLeave as well, and may blur the field too, so
            // onLeave has to bear running twice in a row for the same value.
            onLeave?.();
          }}
          onSubmitEditing={onLeave}
          placeholder={placeholder}
          withHint={withHint}
          unity={unit}
          disabled={disabled}
          keyboardType="number-pad"
          remove={() => field.onChange('')}
          error={error !== undefined}
          errorText={error ?? null}
          testID={`edit-price-${name}`}
        />
      )}
    />
  );
}

/**
 * The whole screen, with two parts set by the params rather than by the form: the transport price
 * is drawn only when the venue's can_move is truthy, and the minutes open their sheet only for a
 * teacher with isTopStatus. The sheet stays mounted beside the page, since openMinutes reaches it
 * through the minutesSheet ref.
 */
export function PriceView({ editor, params }: { editor: EditPriceState; params: PriceParams }) {
  const { t } = useTranslation();
  const webcamLabel = t('glossary.webcam');
  // One plain string for the small label in the duration box. The row above it shows the same
  // words through SuperText, which takes the number, the exponent and the text apart.
  const freeLabel = `1${t('glossary.first_exp')} ${t('glossary.free_class')}`;
  // With top status and '45' chosen, the box shows 45; with top status and no duration yet, it
  // falls back to FIXED_FREE_MINUTES. Without top status the fixed value is shown even if a
  // duration of '45' is held.
  const minutes = params.isTopStatus ? (editor.duration ?? FIXED_FREE_MINUTES) : FIXED_FREE_MINUTES;

  return (
    <Screen testID="edit-price-screen">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable onPress={goBack} style={styles.close} testID="edit-price-close">
          <Icon name="x" color={Colors.BLACK} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SmallTitle value={t('glossary.pricing')} style={styles.title} />

          <Text value={t('ad_edit.ad_pricing')} style={styles.label} />
          <PriceInput
            editor={editor}
            name="price"
            placeholder={t('ad_edit.ad_hourly_pricing')}
            unit={t('ad_edit.price_per_hour')}
            withHint
            onLeave={editor.leaveHourly}
          />

          <Text
            value={webcamLabel.charAt(0).toUpperCase() + webcamLabel.slice(1)}
            style={styles.label}
          />
          <PriceInput
            editor={editor}
            name="webcamPrice"
            placeholder={t('ad_edit.your_price')}
            disabled={!params.isWebcam}
          />

          <Text value={t('ad_edit.ad_pricing_details')} style={styles.label} />
          <Controller
            control={editor.form.control}
            name="details"
            render={({ field }) => (
              <TextInputLong
                value={field.value}
                onChange={(next) => {
                  // The form takes the raw text, spaces included; the trimming in detailsChanged
                  // serves the done bar alone.
                  field.onChange(next);
                  // Text of nothing but spaces counts as empty and hides the bar. The same doneBar
                  // flag gives the input its accessory id and mounts KeyboardDoneBar at the foot
                  // of the screen, so the id is named only while its bar is drawn.
                  editor.detailsChanged(next);
                }}
                onBlur={() => {
                  // Both calls are needed: the first keeps the form's touched state, the second
                  // drops the done bar whatever the text is. The bar then comes back with the next
                  // edit, not with the next focus.
                  field.onBlur();
                  editor.detailsLeft();
                }}
                placeholder={t('ad_edit.your_details')}
                maxLength={DETAILS_MAX_LENGTH}
                paddingHorizontal={0}
                inputAccessoryViewID={editor.doneBar ? KEYBOARD_DONE_BAR_ID : undefined}
                testID="edit-price-details"
              />
            )}
          />

          <Text value={t('ad_edit.pack')} style={styles.label} />
          <View style={styles.packInfo}>
            <Text value={t('ad_edit.pack_details')} style={styles.packInfoText} />
          </View>
          <View style={styles.packs}>
            <View style={styles.pack}>
              <PriceInput
                editor={editor}
                name="h5"
                placeholder={t('glossary.hours', { x: '5' })}
                unit={t('glossary.$')}
              />
            </View>
            <View style={styles.pack}>
              <PriceInput
                editor={editor}
                name="h10"
                placeholder={t('glossary.hours', { x: '10' })}
                unit={t('glossary.$')}
              />
            </View>
          </View>

          {params.venue.can_move ? (
            <>
              <Text value={t('ad_edit.additional_transportation_fees')} style={styles.label} />
              <PriceInput
                editor={editor}
                name="transportPrice"
                placeholder={t('glossary.transportation_fees')}
                unit={t('glossary.$')}
              />
            </>
          ) : null}

          <View style={styles.freeRow}>
            <SuperText
              base="1"
              exponent={t('glossary.first_exp')}
              text={t('glossary.free_class')}
              style={styles.freeText}
            />
            <RadioButton
              checked={editor.isFree}
              onChange={editor.toggleFree}
              disabled={!params.canSwitchFreeLesson}
              testID="edit-price-free"
            />
          </View>
          {editor.isFree ? (
            <>
              <Pressable
                onPress={params.isTopStatus ? editor.openMinutes : undefined}
                disabled={!params.isTopStatus}
                style={styles.durationBox}
                testID="edit-price-duration"
              >
                <View style={styles.durationTexts}>
                  <Text value={freeLabel} style={styles.durationLabel} />
                  <Text
                    value={t('glossary.minutes_', { x: minutes })}
                    style={[styles.duration, !params.isTopStatus && styles.durationFixed]}
                  />
                </View>
                <Icon
                  name="chevron-down"
                  color={params.isTopStatus ? Colors.BLACK : Colors.GRAY_DARK}
                />
              </Pressable>
              {params.isTopStatus ? null : (
                <Text
                  value={t('ad_edit.free_class')}
                  style={styles.note}
                  testID="edit-price-free-note"
                />
              )}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          {editor.saving ? (
            <ActivityIndicator color={Colors.PINK} testID="edit-price-saving" />
          ) : (
            <SubmitButton
              title={t('glossary.save')}
              isActive={editor.canSave}
              disabled={!editor.canSave}
              onPress={editor.save}
              style={styles.save}
              testID="edit-price-save"
            />
          )}
        </View>
      </KeyboardAvoidingView>
      <BtmSheet sheetRef={editor.minutesSheet} testID="edit-price-minutes-sheet">
        <View style={styles.sheet}>
          <Minutes
            minutes={editor.duration}
            onPress={editor.chooseMinutes}
            testID="edit-price-minutes"
          />
        </View>
      </BtmSheet>
      {editor.doneBar ? <KeyboardDoneBar title={t('glossary.ok')} /> : null}
      <ToastMessage />
    </Screen>
  );
}
