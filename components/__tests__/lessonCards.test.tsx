/*
 * Renders the date chip, the lesson row, the pack and the proposal card from tables of props, then
 * compares texts and flattened styles found by test id. Expected colours come from the app's
 * constants and status labels from the translator, so the tables follow changes made there. The
 * proposal card tests hold the promise of the accept action open and settle it by hand, which
 * makes the sending state visible between the press and its outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { translatorReady } from '../../i18n';
import { t } from '../../i18n/translate';
import { DatePreview } from '../DatePreview';
import { LessonListItem } from '../LessonListItem';
import { Pack } from '../Pack';
import { ProposalPreviewCard } from '../ProposalPreviewCard';

beforeAll(() => translatorReady);

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so a single
 * property can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Worked out at load time so the rows hold in any year: the current year is dropped from the date,
 * last year's is kept.
 */
const thisYear = new Date().getFullYear();

describe('DatePreview', () => {
  // Mon gains its dot while lun. already has one, and 10:00-11:00 gains the bar before it and the
  // blanks around its dash. A text without a time passes through as it is, and an undefined date
  // gives an empty text.
  it.each([
    ['Mon 5 Feb | 10:00 - 11:00', 'Mon. 5 Feb | 10:00 - 11:00'],
    [`Mon 5 Feb ${thisYear} | 10:00 - 11:00`, 'Mon. 5 Feb | 10:00 - 11:00'],
    [
      `lun. 5 févr. ${thisYear - 1} | 10:00 - 11:00`,
      `lun. 5 févr. ${thisYear - 1} | 10:00 - 11:00`,
    ],
    ['5 Feb 10:00-11:00', '5 Feb | 10:00 - 11:00'],
    ['Tomorrow', 'Tomorrow'],
    [undefined, ''],
  ])('shows %j as %j', (date, text) => {
    render(<DatePreview date={date} type="default" />);
    // toBe on children requires one finished string; text built from several JSX pieces would be
    // an array and fail.
    expect(screen.getByTestId('date-preview-text').props.children).toBe(text);
  });

  // A type outside the known ones looks just like default: black text, grey border and no mark.
  it.each([
    ['success', Colors.BLACK, Colors.SUCCESS, 'check'],
    ['pending', Colors.GRAY_MEDIUM, Colors.GRAY_MEDIUM, 'clock'],
    ['current', Colors.GRAY_DARK, Colors.GRAY_MEDIUM, 'cross'],
    ['preview', Colors.BLACK, Colors.GRAY_MEDIUM, 'remove'],
    ['default', Colors.BLACK, Colors.GRAY_MEDIUM, null],
    ['unknown', Colors.BLACK, Colors.GRAY_MEDIUM, null],
  ])('of type %s: text %s, border %s, mark %s', (type, text, border, mark) => {
    render(<DatePreview date="Tomorrow" type={type} />);
    expect(flat('date-preview-text').color).toBe(text);
    expect(flat('date-preview-text').textDecorationLine).toBe(
      type === 'current' ? 'line-through' : undefined,
    );
    expect(flat('date-preview').borderColor).toBe(border);
    // Goes through all four marks, so a wrong extra mark fails as well; with null none of them may
    // be there.
    for (const kind of ['check', 'clock', 'cross', 'remove']) {
      expect(screen.queryByTestId(`date-preview-${kind}`) !== null).toBe(kind === mark);
    }
  });

  it('removes a chosen slot through onPress', () => {
    const onPress = jest.fn();
    render(<DatePreview date="Tomorrow" type="preview" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('date-preview-remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LessonListItem', () => {
  // At most two names are written and the rest are counted, so four subjects give A, B +2. Plain
  // strings and objects with a name may be mixed in one list.
  it.each([
    [['Maths', 'Physics', 'Chemistry'], 'Maths, Physics +1'],
    [['Maths', { name: 'Physics' }], 'Maths, Physics'],
    [[{ name: 'Maths' }], 'Maths'],
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'D' }], 'A, B +2'],
  ])('writes the subjects %j as %j', (subjects, line) => {
    render(<LessonListItem subjects={subjects} status="1" />);
    expect(screen.getByTestId('lesson-item-subjects').props.children).toBe(line);
  });

  it('has no subjects line without subjects', () => {
    render(<LessonListItem status="1" />);
    expect(screen.queryByTestId('lesson-item-subjects')).toBeNull();
  });

  // The status may be a number or a string, so 6 and '6' must agree. A missing status is shown as
  // an ad still in creation, like 0 and 4.
  it.each([
    ['1', Colors.SUCCESS, 'ad_edit.ad_on'],
    ['2', Colors.SUCCESS, 'ad_edit.ad_on'],
    [6, Colors.SUCCESS, 'ad_edit.ad_on'],
    ['6', Colors.SUCCESS, 'ad_edit.ad_on'],
    ['3', Colors.GRAY_DARK, 'ad_edit.ad_off'],
    ['0', Colors.PINK, 'ad.ad_in_creation'],
    ['4', Colors.PINK, 'ad.ad_in_creation'],
    [undefined, Colors.PINK, 'ad.ad_in_creation'],
  ] as const)('with status %j is %s with %s', (status, color, key) => {
    render(<LessonListItem status={status} />);
    // The table carries keys, not texts, because its rows are built before beforeAll has waited
    // for the translations.
    expect(screen.getByTestId('lesson-item-status').props.children).toBe(t(key));
    expect(flat('lesson-item-status').color).toBe(color);
    expect(flat('lesson-item-dot').backgroundColor).toBe(color);
  });

  it('dims a deactivated ad and opens it from the row and the chevron', () => {
    const onPress = jest.fn();
    render(<LessonListItem status="3" onPress={onPress} />);
    expect(flat('lesson-item').opacity).toBe(0.6);
    fireEvent.press(screen.getByTestId('lesson-item'));
    fireEvent.press(screen.getByTestId('lesson-item-open'));
    // One call for each press: dimming an ad with status 3 must not disable it, and the chevron
    // must not report its press twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Pack', () => {
  const student = { firstname: 'Sam' };
  const teacher = { firstname: 'Anna' };
  // Both people and both details are passed each time, so isTeacher alone decides: a teacher sees
  // the student's name with teacherText, anyone else the teacher's name with the subject.
  it.each([
    [true, 'Sam', '3 hours left'],
    [false, 'Anna', 'Maths'],
  ])('for a teacher viewer (%s) shows %s and %s', (isTeacher, name, detail) => {
    render(
      <Pack
        isTeacher={isTeacher}
        student={student}
        teacher={teacher}
        teacherText="3 hours left"
        subject="Maths"
      />,
    );
    expect(screen.getByTestId('pack-name').props.children).toBe(name);
    expect(screen.getByTestId('pack-detail').props.children).toBe(detail);
  });
});

describe('ProposalPreviewCard', () => {
  // Gives a promise together with the functions that settle it. The Promise constructor runs its
  // callback at once, so settle is filled before the return statement spreads it.
  const deferred = () => {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  };

  it('runs the accept action once for two presses in the same tick', async () => {
    const pending = deferred();
    const accept = jest.fn(() => pending.promise);
    render(<ProposalPreviewCard withAcceptButton acceptButtonPress={accept} />);
    const button = screen.getByTestId('proposal-card-accept');
    // Inside one act React does not draw again between the presses, so a guard that relies on
    // redrawn state would let the second one through. The card has to note the first press
    // immediately.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(accept).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('proposal-card-sending')).toBeTruthy();
    // The async act lets the code waiting on the promise run and redraw before the next line looks
    // for the button.
    await act(async () => pending.resolve());
    expect(screen.getByTestId('proposal-card-accept')).toBeTruthy();
  });

  it('shows Accept again after a failed action, and it works again', async () => {
    const first = deferred();
    // The first call returns the promise this test rejects, the second one succeeds at once.
    const accept = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(undefined);
    render(<ProposalPreviewCard withAcceptButton acceptButtonPress={accept} />);
    fireEvent.press(screen.getByTestId('proposal-card-accept'));
    await act(async () => first.reject(new Error('refused')));
    expect(screen.queryByTestId('proposal-card-sending')).toBeNull();
    // Pressing again proves that the guard against double presses is released after a failure and
    // not only after a success.
    await act(async () => fireEvent.press(screen.getByTestId('proposal-card-accept')));
    expect(accept).toHaveBeenCalledTimes(2);
  });

  it('does nothing on Accept without an action, and shows no Accept unless asked', () => {
    const { rerender } = render(<ProposalPreviewCard withAcceptButton />);
    // Without an action there is nothing to wait for, so the card must not enter its sending
    // state.
    fireEvent.press(screen.getByTestId('proposal-card-accept'));
    expect(screen.queryByTestId('proposal-card-sending')).toBeNull();
    rerender(<ProposalPreviewCard />);
    expect(screen.queryByTestId('proposal-card-accept')).toBeNull();
  });

  // An empty uri counts as no picture and leads to the avatar.
  it.each([
    [{ avatarSource: { uri: '' }, avatarFallbackText: 'Sam' }, 'avatar'],
    [{ avatarSource: { uri: 'https://pictures.test/s.png' } }, 'photo'],
  ])('with %j shows the %s', (props, shown) => {
    render(<ProposalPreviewCard {...props} description="" />);
    expect(screen.getByTestId(`proposal-card-${shown}`)).toBeTruthy();
    expect(screen.queryByTestId('proposal-card-description')).toBeNull();
  });

  it('shows only the tags that have a text', () => {
    // An empty text counts as no tag, just as the empty description above draws no description.
    render(<ProposalPreviewCard priceTagText="40 £" hoursTagText="" />);
    expect(screen.getByTestId('proposal-card-price')).toBeTruthy();
    expect(screen.queryByTestId('proposal-card-hours')).toBeNull();
  });
});
