/*
 * Checks which rows AddOptions offers for each pair of flags and what each row calls. Every
 * callback, navigation included, writes into one list per render, so the tests compare the order
 * of calls as well as their number. Rows are found by test id, and the icons' ids are kept apart
 * from the rows'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { goTo } from '../../../app/navigation/service';
import { AddOptions, type AddOptionsProps } from '..';

jest.mock('../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../app/navigation/service'),
  goTo: jest.fn(),
}));

function show(props: Partial<AddOptionsProps> = {}) {
  const calls: string[] = [];
  // A call with arguments keeps them, so setStatus(true) is recorded as "setStatus(true)", while a
  // bare call leaves just the name.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}(${args.join()})` : name);
  // Navigation joins the same list, which is how "close" before "goTo Lesson" can be asserted.
  jest.mocked(goTo).mockImplementation((route: string) => void calls.push(`goTo ${route}`));
  render(
    <AddOptions
      idLesson="9001"
      status
      canDisable
      share={record('share')}
      setStatus={record('setStatus')}
      close={record('close')}
      deleteAds={record('deleteAds')}
      disableAds={record('disableAds')}
      {...props}
    />,
  );
  return calls;
}

/**
 * The lookbehind drops the "-icon" ids, and the container's "add-options" lacks the trailing
 * hyphen. The prefix is 12 characters long, so "add-options-share" gives "share".
 */
const rows = () =>
  screen.getAllByTestId(/^add-options-[a-z-]+(?<!-icon)$/).map((row) => row.props.testID.slice(12));

// The mock is shared by the whole module; the reset clears its calls and the closure over the last
// list.
afterEach(() => jest.mocked(goTo).mockReset());

describe('AddOptions', () => {
  it.each([
    [true, true, ['share', 'see-as-student', 'disable', 'delete']],
    [false, true, ['share', 'see-as-student', 'enable', 'delete']],
    [true, false, ['share', 'see-as-student', 'delete']],
    [false, false, ['share', 'see-as-student', 'delete']],
  ])('status %s, canDisable %s: rows %j', (status, canDisable, expected) => {
    show({ status, canDisable });
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['share', ['share']],
    ['see-as-student', ['close', 'goTo Lesson']],
    ['disable', ['disableAds']],
    ['delete', ['deleteAds']],
  ])('the row %s and its icon each call %j', (row, expected) => {
    const calls = show();
    fireEvent.press(screen.getByTestId(`add-options-${row}`));
    fireEvent.press(screen.getByTestId(`add-options-${row}-icon`));
    // One entry per press: an icon press that also ran its row's handler would add a third.
    expect(calls).toEqual([...expected, ...expected]);
  });

  it('reactivates at once, and opens the public page of the ad by its id', () => {
    const calls = show({ status: false });
    fireEvent.press(screen.getByTestId('add-options-enable'));
    expect(calls).toEqual(['setStatus(true)']);
    fireEvent.press(screen.getByTestId('add-options-see-as-student'));
    expect(goTo).toHaveBeenCalledWith('Lesson', { id: '9001' });
  });
});
