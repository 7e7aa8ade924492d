/*
 * Checks the title editor alone, with useEditLesson replaced by one object that the tests change.
 * They set the record, the fetching flag or the outcome of updateLesson on it, then type and press
 * save as a teacher would. What counts is which presses reach updateLesson, and whether goBack
 * follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lessonKey } from '../../../../app/state/ads';
import { goBack } from '../../../../app/navigation/service';
import { renderScreen } from '../../../../test/render';
import EditTitle from '../EditTitle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goBack: jest.fn(),
}));

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory name outer
 * variables only when they start so. The hook reads this object when the screen draws, by which
 * time it is set.
 */
const mockUnit = {
  data: { id: 9001, title: 'Maths lessons with an engineer' } as unknown,
  isFetching: false,
  updateLesson: jest.fn(),
};
jest.mock('../../EditLesson/useEditLesson', () => ({ useEditLesson: () => mockUnit }));

/**
 * Distinct words joined by single spaces: words(3) gives 'w0 w1 w2'.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');
const save = () => screen.getByTestId('edit-title-save');
const type = (text: string) => {
  // The read form is there only before the first press, so later calls in the same test go
  // straight to the input.
  const reading = screen.queryByTestId('edit-title-input-read');
  if (reading) fireEvent.press(reading);
  fireEvent.changeText(screen.getByTestId('edit-title-input-input'), text);
};

beforeEach(() => {
  // A reset also drops the implementation, so one test's afterSave cannot run in the next. The
  // data is not put back: a test that depends on the stored title has to set it.
  mockUnit.updateLesson.mockReset();
  mockUnit.isFetching = false;
  jest.mocked(goBack).mockClear();
});

/**
 * The default applies to undefined alone, so open(null) really passes null to the screen.
 */
const open = (adId: unknown = '9001') =>
  renderScreen(EditTitle, {
    params: { adId, typeElement: 'titre' },
    queries: [[lessonKey('9001'), mockUnit.data]],
  });

describe('EditTitle', () => {
  it('saves only a changed title of 12 words, then goes back once the site took it', async () => {
    mockUnit.data = { id: 9001, title: words(12) };
    await open();
    expect(screen.getByText(words(12))).toBeTruthy();
    // Long enough but not edited: the word count by itself must not allow a save.
    fireEvent.press(save());
    expect(mockUnit.updateLesson).not.toHaveBeenCalled();

    type(words(11));
    fireEvent.press(save());
    expect(mockUnit.updateLesson).not.toHaveBeenCalled();

    // An emptied field counts no word and cannot be saved.
    type('');
    expect(screen.getByText(/^0 \/ 12/)).toBeTruthy();
    fireEvent.press(save());
    expect(mockUnit.updateLesson).not.toHaveBeenCalled();

    type(words(12));
    // Plays the part of a successful save by calling the callback it was given, which is what
    // takes the screen back.
    mockUnit.updateLesson.mockImplementation(async (_fields, afterSave?: () => void) => {
      afterSave?.();
      return true;
    });
    await act(async () => fireEvent.press(save()));
    expect(mockUnit.updateLesson.mock.calls[0][0]).toEqual({ title: words(12) });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the typed title when the save is refused, and shows a spinner while it runs', async () => {
    mockUnit.updateLesson.mockResolvedValue(false);
    await open();
    type(words(13));
    await act(async () => fireEvent.press(save()));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue(words(13))).toBeTruthy();

    mockUnit.isFetching = true;
    // Changing mockUnit draws nothing by itself; typing makes the screen render again and read the
    // new flag.
    type(words(14));
    expect(screen.getByTestId('edit-title-saving')).toBeTruthy();
  });

  it('takes no 256th character and opens its tips', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-title-input-read'));
    expect(screen.getByTestId('edit-title-input-input').props.maxLength).toBe(255);
    fireEvent.press(screen.getByTestId('edit-title-help'));
    expect(await screen.findByTestId('title-advice')).toBeTruthy();
  });

  // The ids cover letters, digits mixed with a path, and no value at all.
  it.each([['abc'], ['12/../1'], [null]])('an ad id %p shows the error screen', async (adId) => {
    await open(adId);
    expect(screen.getByTestId('error-reload')).toBeTruthy();
    expect(screen.queryByTestId('edit-title-input')).toBeNull();
  });
});
