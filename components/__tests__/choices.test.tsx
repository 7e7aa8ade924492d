/*
 * Tests the controls for picking something: tabs over a pager, tags, dots, minutes and toggles.
 * Where a rule is plain arithmetic it is checked through its own function, such as `summarise` or
 * `litDot`, and a component test then checks what is drawn. Selection is mostly read from
 * background colours through `flat`. `Selector`, `Minutes` and the toggles are given their current
 * value as a prop, whereas `RadioTag` keeps its own choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors, Layout } from '../../app/entry/constants';
import { translatorReady } from '../../i18n';
import { CheckBox } from '../CheckBox';
import { Minutes } from '../Minutes';
import { litDot, PaginationDots } from '../PaginationDots';
import { RadioButton } from '../RadioButton';
import { RadioTag } from '../RadioTag';
import { Selector } from '../Selector';
import { nativeSecondPage } from '../Selector/pages';
import { secondPageOffset as webSecondPage } from '../Selector/pageOffset.web';
import { TagMultiple } from '../TagMultiple';
import { summarise } from '../TagMultiple/summary';

// Returned so that Jest waits for it: `Minutes` takes its labels from the catalogue.
beforeAll(() => translatorReady);

/**
 * Merges a style array into one object, later entries winning, so a test can read the final
 * colour.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('Selector', () => {
  const SELECTORS = [
    { name: 'a', text: 'First' },
    { name: 'b', text: 'Second' },
    { name: 'c', text: 'Third' },
  ];

  // Android adds 16 to the window width, 390 giving 406, while iOS starts the page at the width
  // itself.
  it.each([
    ['ios', 390, 390],
    ['android', 390, 406],
  ])('on %s the second page of a %i-wide window starts at %i', (os, width, offset) => {
    expect(nativeSecondPage(os, width)).toBe(offset);
  });

  it('in a browser takes the pager’s measured width, or the window before it is laid out', () => {
    // Mimics a browser's scroll view, whose DOM node tells its width.
    const pager = (clientWidth: number) => ({
      scrollTo: jest.fn(),
      getScrollableNode: () => ({ clientWidth }),
    });
    expect(webSecondPage(pager(342))).toBe(342);
    // A width of 0 means not laid out yet, and the next pager has no node to ask; both fall back
    // to the window.
    expect(webSecondPage(pager(0))).toBe(Layout.window.width);
    expect(webSecondPage({ scrollTo: jest.fn() })).toBe(Layout.window.width);
  });

  it('turns the pager to the second page for every entry after the first, and back for the first', () => {
    const pager = { scrollTo: jest.fn() };
    const setFilterType = jest.fn();
    const { rerender } = render(
      <Selector
        selectors={SELECTORS}
        selectTitle="a"
        setFilterType={setFilterType}
        titleRef={{ current: pager }}
      />,
    );
    // The expected offset is the iOS one, the platform this test runs as.
    const second = { x: nativeSecondPage('ios', Layout.window.width), y: 0, animated: true };
    fireEvent.press(screen.getByTestId('selector-b'));
    // `selectTitle` is still 'a', so this press counts too; the third entry scrolls to the same
    // offset as the second.
    fireEvent.press(screen.getByTestId('selector-c'));
    expect(pager.scrollTo.mock.calls).toEqual([[second], [second]]);
    expect(setFilterType.mock.calls).toEqual([['b'], ['c']]);

    rerender(
      <Selector
        selectors={SELECTORS}
        selectTitle="c"
        setFilterType={setFilterType}
        titleRef={{ current: pager }}
      />,
    );
    fireEvent.press(screen.getByTestId('selector-c'));
    expect(setFilterType).toHaveBeenCalledTimes(2); // the selected title takes no press
    fireEvent.press(screen.getByTestId('selector-a'));
    expect(pager.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(setFilterType).toHaveBeenLastCalledWith('a');
  });

  it('without a mounted pager only reports the choice', () => {
    const setFilterType = jest.fn();
    render(
      <Selector
        selectors={SELECTORS}
        selectTitle="a"
        setFilterType={setFilterType}
        titleRef={{ current: null }}
      />,
    );
    // A null ref skips the scroll, and the entry is still reported.
    expect(() => fireEvent.press(screen.getByTestId('selector-b'))).not.toThrow();
    expect(setFilterType).toHaveBeenCalledWith('b');
  });

  it('underlines the selected entry only with withLine', () => {
    const { rerender } = render(
      <Selector selectors={SELECTORS} selectTitle="b" setFilterType={jest.fn()} />,
    );
    // `withLine` is on when left out, and one line is drawn for three entries.
    expect(screen.getAllByTestId('selector-line')).toHaveLength(1);
    rerender(
      <Selector selectors={SELECTORS} selectTitle="b" setFilterType={jest.fn()} withLine={false} />,
    );
    expect(screen.queryByTestId('selector-line')).toBeNull();
  });
});

describe('RadioTag', () => {
  const background = (testID: string) => flat(screen.getByTestId(testID)).backgroundColor;

  it('starts on the first label, keeps its choice when the labels change and reports every press', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioTag text1="5h" text2="10h" onChange={onChange} />);
    expect(background('radio-tag-1')).toBe(Colors.BLUE);
    expect(background('radio-tag-2')).toBe(Colors.WHITE);

    fireEvent.press(screen.getByTestId('radio-tag-2'));
    fireEvent.press(screen.getByTestId('radio-tag-2'));
    // The second press on the chosen half is reported as well, by its label and not its position.
    expect(onChange.mock.calls).toEqual([['10h'], ['10h']]);
    expect(background('radio-tag-2')).toBe(Colors.BLUE);

    rerender(<RadioTag text1="10h" text2="5h" onChange={onChange} />);
    // "10h" is still the choice, now shown in the first half.
    expect(background('radio-tag-1')).toBe(Colors.BLUE);
    // A choice kept by position would light the second half here.
    expect(background('radio-tag-2')).toBe(Colors.WHITE);
  });
});

describe('TagMultiple', () => {
  // At most three values are named and the counter holds the rest, so five give ' +2', and three
  // or fewer give no counter. Objects are shown by `name`.
  it.each([
    [['A', 'B', 'C'], 'A . B . C', undefined],
    [['A', 'B', 'C', 'D', 'E'], 'A . B . C', ' +2'],
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'D' }], 'A . B . C', ' +1'],
    [['A'], 'A', undefined],
    [[], '', undefined],
  ])('sums up %j as %j with counter %j', (values, summary, counter) => {
    expect(summarise(values)).toEqual({ summary, counter });
  });

  it('shows the value, then the summary, then the counter in grey', () => {
    render(<TagMultiple value="Levels" values={['A', 'B', 'C', 'D']} testID="tags" />);
    // The rendered tree is read because the order matters here, which a search by text would not
    // show.
    const row = screen.toJSON() as ReactTestRendererJSON;
    expect(row.children?.map((text) => (text as ReactTestRendererJSON).children?.[0])).toEqual([
      'Levels',
      'A . B . C',
      ' +1',
    ]);
    expect(flat(screen.getByText(' +1')).color).toBe(Colors.GRAY_DARK);
  });
});

describe('PaginationDots', () => {
  // Dot 0 is for the first page, dot 2 for the last and dot 1 for those between: of five pages,
  // indexes 2 and 3 share the middle dot.
  it.each([
    [0, 2, 0],
    [1, 2, 2],
    [0, 5, 0],
    [2, 5, 1],
    [3, 5, 1],
    [4, 5, 2],
  ])('page %i of %i lights dot %i', (index, length, lit) => {
    expect(litDot(index, length)).toBe(lit);
  });

  it('always draws three dots, one of them pink', () => {
    render(<PaginationDots indexActive={1} length={2} />);
    const dots = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    // With two pages the second is also the last, so the middle dot is passed over and the third
    // is lit.
    expect(dots.map((dot) => flat(dot).backgroundColor)).toEqual([
      Colors.GRAY_MEDIUM,
      Colors.GRAY_MEDIUM,
      Colors.PINK,
    ]);
  });
});

describe('Minutes', () => {
  // The background is set on the selected option alone, so its mere presence tells the choice.
  const selected = () =>
    ['30', '45', '60'].filter(
      (option) => flat(screen.getByTestId(`minutes-${option}`)).backgroundColor,
    );

  // Numbers and texts both match, 45 as well as '60'; 50 is not an option and selects nothing.
  it.each([
    [45, ['45']],
    ['60', ['60']],
    [50, []],
  ])('with %j selects %j', (minutes, options) => {
    render(<Minutes minutes={minutes} />);
    expect(selected()).toEqual(options);
  });

  it('hands the pressed option back as text, selected or not, under its catalogue label', () => {
    const onPress = jest.fn();
    render(<Minutes minutes={30} onPress={onPress} />);
    expect(screen.getByText(' 45 minutes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('minutes-30'));
    fireEvent.press(screen.getByTestId('minutes-60'));
    // Text comes back although a number went in, and pressing the selected 30 still reports it.
    expect(onPress.mock.calls).toEqual([['30'], ['60']]);
  });
});

describe('toggles', () => {
  it('CheckBox without checked asks for true, a ticked one for false', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox label="Webcam" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('check-box'));
    rerender(<CheckBox label="Webcam" checked onPress={onPress} />);
    expect(screen.getByTestId('check-box-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  // Being disabled changes the colour of a button that is on, not of one that is off.
  it.each([
    [true, false, Colors.SUCCESS],
    [true, true, Colors.SUCCESS_OPAC],
    [false, false, Colors.GRAY_MEDIUM],
    [false, true, Colors.GRAY_MEDIUM],
  ])('RadioButton on=%s disabled=%s is coloured %s', (checked, disabled, colour) => {
    render(<RadioButton checked={checked} disabled={disabled} />);
    expect(flat(screen.getByTestId('radio-button')).backgroundColor).toBe(colour);
    expect(flat(screen.getByTestId('radio-button-disc')).borderColor).toBe(colour);
  });

  it('RadioButton reports the new value, and nothing while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioButton checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    expect(onChange).toHaveBeenCalledWith(true);
    // Now disabled, so the count stays at the one press made before.
    rerender(<RadioButton checked={false} disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
