/*
 * Checks the qualifications sheet in two parts: the field rules directly through `fieldMessage`,
 * then the whole sheet through typing, saving, editing and removing. The helpers work by test ID,
 * so they serve both the adding and the editing form. Each test renders a new sheet and so starts
 * from an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translatorReady } from '../../../i18n';
import { t } from '../../../i18n/translate';
import { AddDiploma } from '..';
import { fieldMessage, type DiplomaField } from '../rules';

// Returns the promise so that Jest waits for it; the tests compare drawn text with `t(...)`, which
// needs the translator ready.
beforeAll(() => translatorReady);

/**
 * A field has its `-input` element while open for typing, so a closed one is pressed first. The
 * closing blur puts it back to showing its value, as the `-value` check further down relies on.
 */
const type = (field: DiplomaField, text: string) => {
  const id = `add-diploma-${field}`;
  if (!screen.queryByTestId(`${id}-input`)) fireEvent.press(screen.getByTestId(id));
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
  fireEvent(screen.getByTestId(`${id}-input`), 'blur', { nativeEvent: {} });
};

const fill = (entry: Partial<Record<DiplomaField, string>>) => {
  for (const [field, text] of Object.entries(entry)) type(field as DiplomaField, text);
};

/**
 * Validation in react-hook-form is asynchronous, so the async `act` waits for the messages or the
 * change of mode.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-diploma-save'));
  });
};

/**
 * Gives null when the field shows no message, so a test can tell that apart from a wrong one.
 */
const messageOf = (field: DiplomaField) =>
  screen.queryByTestId(`add-diploma-${field}-error`)?.props.children ?? null;

describe('the message of a qualification field', () => {
  // The title rows fix the minimum at three: 'BA' fails and 'BSc' passes. For the year, '20a9' has
  // the right length but a letter, while '20190' is all digits but one too long.
  it.each<[DiplomaField, string, string | undefined]>([
    ['title', '', 'errors.title'],
    ['title', 'BA', 'errors.min_x_chars'],
    ['title', 'BSc', undefined],
    ['location', '', 'errors.location'],
    ['location', 'P', 'errors.min_x_chars'],
    ['location', 'Oslo', undefined],
    ['year', '', 'errors.year'],
    ['year', '201', 'errors.year_'],
    ['year', '20a', 'errors.number'], // breaks both rules: the first in order shows
    ['year', '20a9', 'errors.number'],
    ['year', '20190', 'errors.year_'],
    ['year', '2019', undefined],
  ])('%s "%s" gives %s', (field, value, key) => {
    expect(fieldMessage(field, value)?.key).toBe(key);
  });
});

describe('AddDiploma', () => {
  it('checks only on Save and keeps its messages while the fields are corrected', async () => {
    render(<AddDiploma />);
    fill({ title: 'BA', year: '201' });
    // Both fields have been blurred by now with bad values, so this shows that leaving a field
    // checks nothing.
    expect(messageOf('title')).toBeNull();

    await save();
    expect(messageOf('title')).toBe(t('errors.min_x_chars', { x: 3 }));
    expect(messageOf('location')).toBe(t('errors.location'));
    expect(messageOf('year')).toBe(t('errors.year_'));
    // Still the adding form: a failed check keeps `onSave` from running.
    expect(screen.getByText(t('ad_edit.diploma_add'))).toBeTruthy();

    fill({ title: 'BSc Physics', location: 'Oslo' });
    // The new title is valid, yet the old message stays until the next Save.
    expect(messageOf('title')).toBe(t('errors.min_x_chars', { x: 3 }));

    await save();
    expect(messageOf('title')).toBeNull();
    expect(messageOf('year')).toBe(t('errors.year_'));
  });

  it('adds, lists, changes and removes entries', async () => {
    render(<AddDiploma />);
    // The number pad keeps digits only.
    fill({ title: 'BSc Physics', location: 'Oslo', year: '2O19' });
    // The second character typed was the letter O, so '2O19' loses it and three digits remain.
    expect(screen.getByTestId('add-diploma-year-value').props.children).toBe('219');
    type('year', '2019');
    await save();

    expect(screen.getByText(t('ad_edit.diploma_and_certifications'))).toBeTruthy();
    expect(screen.getByText('BSc Physics')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-diploma-edit-0'));
    expect(screen.getByText(t('ad_edit.diploma_edit'))).toBeTruthy();
    // The default keyboard here: a letter is kept and reported.
    type('year', '20a9');
    await save();
    expect(messageOf('year')).toBe(t('errors.number'));
    type('year', '2020');
    type('title', 'MSc Physics');
    await save();
    expect(screen.getByText('MSc Physics')).toBeTruthy();
    expect(screen.getByText('2020')).toBeTruthy();
    // The edit replaced the entry in its place; had it been appended, the old title would still be
    // listed.
    expect(screen.queryByText('BSc Physics')).toBeNull();

    // The back arrow drops the changes.
    fireEvent.press(screen.getByTestId('add-diploma-edit-0'));
    // This text lives in the form's own state, which goes away with the form when the arrow is
    // pressed.
    type('title', 'Dropped');
    fireEvent.press(screen.getByTestId('add-diploma-back'));
    expect(screen.getByText('MSc Physics')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-diploma-edit-0'));
    fireEvent.press(screen.getByTestId('add-diploma-remove'));
    // Removing the last entry leads to an empty adding form, not to an empty list.
    expect(screen.getByText(t('ad_edit.diploma_add'))).toBeTruthy();
    expect(screen.getByTestId('add-diploma-title-empty')).toBeTruthy();
    expect(screen.queryByTestId('add-diploma-remove')).toBeNull();
  });

  it('keeps the other entries when one is removed, and adds after them', async () => {
    render(<AddDiploma />);
    fill({ title: 'BSc Physics', location: 'Oslo', year: '2019' });
    await save();
    fireEvent.press(screen.getByTestId('add-diploma-add'));
    expect(screen.getByTestId('add-diploma-title-empty')).toBeTruthy();
    fill({ title: 'PhD Optics', location: 'Bergen', year: '2024' });
    await save();
    expect(screen.getByTestId('add-diploma-entry-1')).toBeTruthy();

    // Entry 0 of two is removed, so the list stays on screen and the other entry moves up to
    // position 0.
    fireEvent.press(screen.getByTestId('add-diploma-edit-0'));
    fireEvent.press(screen.getByTestId('add-diploma-remove'));
    expect(screen.getByText(t('ad_edit.diploma_and_certifications'))).toBeTruthy();
    expect(screen.getByText('PhD Optics')).toBeTruthy();
    expect(screen.queryByText('BSc Physics')).toBeNull();
  });
});
