/*
 * Keeps a list of qualifications in component state and switches between showing it and a form
 * that adds or edits one entry. `AddDiploma` owns the list, the mode and the edited position;
 * `DiplomaForm` owns the text being typed and hands back a whole entry once its fields pass. The
 * list changes, the field rules and the empty entry come from `./rules`. A new form key for each
 * opening keeps one entry's text from showing up in another's form.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import type { AdFieldGroup } from '../../app/state/ads';
import { useTranslation } from '../../i18n/useTranslation';
import { KeyboardSpacer } from '../../platform/keyboard';
import { GoBackButton } from '../GoBackButton';
import { Icon } from '../Icon';
import { Input } from '../Input';
import { SubmitButton } from '../SubmitButton';
import { Text } from '../Text';
import {
  afterRemoval,
  EMPTY_DIPLOMA,
  fieldMessage,
  savedList,
  type Diploma,
  type DiplomaField,
  type DiplomaMode,
  type FieldMessage,
} from './rules';
import { styles } from './styles';

export type AddDiplomaProps = {
  /** Not called: no request stores qualifications yet. */
  onSubmit?: (fields: AdFieldGroup) => void;
  link?: unknown;
};

/**
 * The array order is the order on screen. Each `name` serves as form key, rule selector and part
 * of the test ID, and the literal placeholder types keep the translation keys checked.
 */
const FIELDS: {
  name: DiplomaField;
  placeholder: 'ad_edit.diploma_title' | 'ad_edit.diploma_location' | 'ad_edit.diploma_year';
}[] = [
  { name: 'title', placeholder: 'ad_edit.diploma_title' },
  { name: 'location', placeholder: 'ad_edit.diploma_location' },
  { name: 'year', placeholder: 'ad_edit.diploma_year' },
];

/** The sheet listing the teacher's qualifications; the list lives while the sheet is open. */
export function AddDiploma(_props: AddDiplomaProps) {
  const { t } = useTranslation();
  // Starts on the form because the list starts empty.
  const [mode, setMode] = useState<DiplomaMode>('add');
  const [list, setList] = useState<Diploma[]>([]);
  // Position of the entry being edited; opening the adding form sets it back to undefined.
  const [index, setIndex] = useState<number | undefined>();
  // Each opening of the form starts from its own values.
  const [formKey, setFormKey] = useState(0);

  // Each opening of a form from the sheet's buttons must come through here. The form reads its
  // initial values when it mounts, and going from editing straight to adding leaves it in the same
  // place in the tree. Without the new key it would keep the text of the entry just removed.
  const open = (next: DiplomaMode, at?: number) => {
    setIndex(at);
    setFormKey((key) => key + 1);
    setMode(next);
  };

  // Entries have no id, so position serves as key, test ID and the argument to `open`. The rows
  // hold no state of their own, so a shift after a removal does no harm to them.
  if (mode === 'list') {
    return (
      <View style={styles.sheet} testID="add-diploma">
        <View style={styles.header}>
          <Text value={t('ad_edit.diploma_and_certifications')} style={styles.title} />
        </View>
        {list.map((entry, at) => (
          <View key={at} style={styles.box} testID={`add-diploma-entry-${at}`}>
            <Text value={entry.title} style={styles.boxTitle} />
            <Text value={entry.location} style={styles.boxLocation} />
            <Text value={entry.year} style={styles.boxYear} />
            <TouchableOpacity
              style={styles.dots}
              onPress={() => open('edit', at)}
              testID={`add-diploma-edit-${at}`}
            >
              <Icon name="more-horizontal" width={20} height={20} color={Colors.BLACK} />
            </TouchableOpacity>
          </View>
        ))}
        <Pressable style={styles.addRow} onPress={() => open('add')} testID="add-diploma-add">
          <View style={styles.addIcon}>
            <Icon name="plus" width={18} height={18} color={Colors.WHITE} />
          </View>
          <Text value={t('ad_edit.diploma_add')} style={styles.addText} />
        </Pressable>
        <View style={styles.footer}>
          <SubmitButton
            title={t('glossary.save')}
            isActive
            onPress={() => {}}
            testID="add-diploma-save"
          />
        </View>
      </View>
    );
  }

  // The check on `index` also narrows its type, so that `list[index]` and the handlers below can
  // use it as a number.
  const editing = mode === 'edit' && index !== undefined;
  // Adding passes neither `onBack` nor `onRemove`, which hides both controls. The year gets the
  // number pad when adding and the default keyboard when editing, where letters can be typed and
  // are reported on Save.
  return (
    <DiplomaForm
      key={formKey}
      title={editing ? t('ad_edit.diploma_edit') : t('ad_edit.diploma_add')}
      initial={editing ? list[index] : EMPTY_DIPLOMA}
      yearKeyboard={editing ? 'default' : 'number-pad'}
      onBack={editing ? () => setMode('list') : undefined}
      onSave={(entry) => {
        // A position replaces that entry and `undefined` appends: saving while editing entry 0 of
        // two leaves two, saving a new one makes three.
        setList(savedList(list, entry, editing ? index : undefined));
        setMode('list');
      }}
      onRemove={
        editing
          ? () => {
              // The result carries the mode to go to as well. Removing one of two entries returns
              // to the list; removing the last one gives 'add', which goes through `open` to get a
              // blank form.
              const next = afterRemoval(list, index);
              setList(next.list);
              if (next.mode === 'add') open('add');
              else setMode('list');
            }
          : undefined
      }
    />
  );
}

type DiplomaFormProps = {
  title: string;
  /**
   * Read when the form mounts; a later change has no effect without a new key.
   */
  initial: Diploma;
  yearKeyboard: 'default' | 'number-pad';
  onBack?: () => void;
  /**
   * Runs after all three fields have passed their check.
   */
  onSave: (entry: Diploma) => void;
  onRemove?: () => void;
};

function DiplomaForm({ title, initial, yearKeyboard, onBack, onSave, onRemove }: DiplomaFormProps) {
  const { t } = useTranslation();
  // Serves the keyboard spacer alone and takes no part in validation.
  const [focused, setFocused] = useState(false);
  // Checked on Save only, so the messages stay as they were until the next Save.
  const { control, handleSubmit } = useForm<Diploma>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: initial,
  });
  // The minimum-length text has a slot for a number, so `x` is passed along: 'BA' as a title gives
  // the message with 3 filled in. The other messages stand without values.
  const text = (message: FieldMessage) =>
    message.key === 'errors.min_x_chars' ? t(message.key, { x: message.x }) : t(message.key);

  // The empty view after the title balances the back button, so it is drawn under the same
  // condition.
  return (
    <View style={styles.sheet} testID="add-diploma">
      <View style={styles.header}>
        {onBack ? <GoBackButton onPress={onBack} testID="add-diploma-back" /> : null}
        <Text value={title} style={styles.title} />
        {onBack ? <View style={styles.headerSide} /> : null}
      </View>
      {FIELDS.map(({ name, placeholder }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          rules={{
            // react-hook-form takes `true` as valid and a string as the error message, so the text
            // is translated at the time of the check.
            validate: (value) => {
              const message = fieldMessage(name, value);
              return message ? text(message) : true;
            },
          }}
          render={({ field, fieldState }) => (
            <View style={styles.field}>
              <Input
                value={field.value}
                placeholder={t(placeholder)}
                onChange={field.onChange}
                onFocus={() => setFocused(true)}
                onBlur={() => {
                  // Our own handler takes the place of the field's, so `field.onBlur` has to be
                  // called for the form to learn that the field was left. With both modes set to
                  // 'onSubmit' this starts no check.
                  setFocused(false);
                  field.onBlur();
                }}
                keyboardType={name === 'year' ? yearKeyboard : 'default'}
                error={fieldState.error?.message ?? null}
                testID={`add-diploma-${name}`}
              />
              {fieldState.error?.message ? (
                <Text
                  value={fieldState.error.message}
                  style={styles.message}
                  testID={`add-diploma-${name}-error`}
                />
              ) : null}
            </View>
          )}
        />
      ))}
      <View style={styles.footer}>
        <SubmitButton
          title={t('glossary.save')}
          isActive
          onPress={() => void handleSubmit(onSave)()}
          testID="add-diploma-save"
        />
      </View>
      {onRemove ? (
        <TouchableOpacity style={styles.remove} onPress={onRemove} testID="add-diploma-remove">
          <Text value={t('ad_edit.diploma_delete')} style={styles.removeText} />
        </TouchableOpacity>
      ) : null}
      <KeyboardSpacer active={focused} testID="add-diploma-keyboard-spacer" />
    </View>
  );
}
