/*
 * Checks the text editor with its lesson hook, bottom sheet and forward navigation replaced. One
 * mutable object plays the hook's answer: a test changes its fields and calls its redraw to make
 * the mounted screen read them again. That object's values, the recorded calls and the user store
 * are set back before each test, so the order of the tests does not matter. The cases follow the
 * footer through a save, the delay before a rewrite, the wording for each type and the refusal of
 * bad ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '../../../../app/navigation/service';
import { lessonKey } from '../../../../app/state/ads';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { t } from '../../../../i18n/translate';
import { renderScreen } from '../../../../test/render';
import EditAbout from '../EditAbout';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// The real service stays in place except for goTo, which is only recorded.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
}));

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other code and lets their
 * factories use only outside variables named that way.
 */
const mockUnit = {
  data: { id: 9001, teaching: 'Lessons text', experience: 'Teacher text' } as unknown,
  isFetching: false,
  updateLesson: jest.fn(),
  // Does nothing until the screen is drawn, when the replaced hook puts its own redraw here.
  redraw: () => {},
};
jest.mock('../../EditLesson/useEditLesson', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useReducer } = require('react');
  return {
    useEditLesson: () => {
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      mockUnit.redraw = redraw;
      // A copy, so the screen keeps the values of that draw until redraw is called.
      return { ...mockUnit };
    },
  };
});

/**
 * Builds distinct words, so words(3) gives "w0 w1 w2".
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');
const type = (text: string) => {
  // The field may be showing its reading view, which is pressed first so that the input is there
  // to type into.
  const reading = screen.queryByTestId('edit-about-input-read');
  if (reading) fireEvent.press(reading);
  fireEvent.changeText(screen.getByTestId('edit-about-input-input'), text);
};

beforeEach(() => {
  mockUnit.data = { id: 9001, teaching: 'Lessons text', experience: 'Teacher text' };
  mockUnit.isFetching = false;
  // A reset also removes the implementation a test installed; for goTo, clearing the recorded
  // calls is enough.
  mockUnit.updateLesson.mockReset();
  jest.mocked(goTo).mockClear();
  MeStore.setState({ me: { id: 1, states: {} } as unknown as MeRecord });
});

/**
 * The caller's parameters are spread last and win over the defaults, as with an adId of null.
 */
const open = (params: Record<string, unknown> = {}) =>
  renderScreen(EditAbout, {
    params: { adId: '9001', typeElement: 'enseignement', type: 'class', ...params },
    queries: [[lessonKey('9001'), mockUnit.data]],
  });

describe('EditAbout', () => {
  it('offers the rewrite, then Save from 40 words, and shows the stored text after a save', async () => {
    await open();
    expect(screen.getByText('Lessons text')).toBeTruthy();
    expect(screen.getByTestId('edit-about-rewrite')).toBeTruthy();

    type(words(39));
    expect(screen.queryByTestId('edit-about-rewrite')).toBeNull();
    expect(screen.getByTestId('edit-about-save').props.accessibilityState?.disabled).toBe(true);
    // Presses the disabled button as well, to show that 39 words cannot be saved.
    fireEvent.press(screen.getByTestId('edit-about-save'));
    expect(mockUnit.updateLesson).not.toHaveBeenCalled();

    type(words(40));
    // Plays a save that starts a fetch: the flag goes up and the redraw lets the footer show its
    // spinner.
    mockUnit.updateLesson.mockImplementation(async () => {
      mockUnit.isFetching = true;
      mockUnit.redraw();
      return true;
    });
    // The async act waits for the mocked save's promise and the draws it causes.
    await act(async () => fireEvent.press(screen.getByTestId('edit-about-save')));
    expect(mockUnit.updateLesson).toHaveBeenCalledWith({ teaching: words(40) });
    expect(screen.getByTestId('edit-about-saving')).toBeTruthy();

    // The site answers and the refreshed record comes back as the site keeps it.
    await act(async () => {
      mockUnit.isFetching = false;
      // The stored text differs from the typed one, which proves that the field took the record's
      // version.
      mockUnit.data = { id: 9001, teaching: `${words(40)} (stored)` };
      mockUnit.redraw();
    });
    expect(screen.getByTestId('edit-about-rewrite')).toBeTruthy();
    expect(screen.getByDisplayValue(`${words(40)} (stored)`)).toBeTruthy();
  });

  it('blurs the screen and opens the rewrite with the shown text 1600 ms later', async () => {
    jest.useFakeTimers();
    try {
      await open({ type: 'you', typeElement: 'experience' });
      fireEvent.press(screen.getByTestId('edit-about-rewrite'));
      expect(screen.getByTestId('edit-about-blur')).toBeTruthy();
      // 1599 ms and then 1 more pin the delay exactly: nothing has opened just before 1600.
      act(() => jest.advanceTimersByTime(1599));
      expect(goTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(goTo).toHaveBeenCalledWith('PimpMyAds', {
        text: 'Teacher text',
        isPremium: false,
        adId: '9001',
        typeElement: 'experience',
      });
      expect(screen.queryByTestId('edit-about-blur')).toBeNull();
    } finally {
      // Put back even when an expectation fails, so the later tests do not wait on a frozen clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['class', 'glossary.about_class', 'ad_edit.advice_you'],
    ['you', 'glossary.about_you', 'ad_edit.advice_class'],
  ] as const)('for type %s shows %s and the tips %s', async (kind, title, advice) => {
    await open({ type: kind });
    expect(screen.getByText(t(title))).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-about-help'));
    expect((await screen.findByTestId('edit-about-advice')).props.children).toBe(t(advice));
  });

  // Covers letters, a text that only contains digits among other characters, and no id at all.
  it.each([['abc'], ['12/../1'], [null]])('an ad id %p shows the error screen', async (adId) => {
    await open({ adId });
    expect(screen.getByTestId('error-reload')).toBeTruthy();
    expect(screen.queryByTestId('edit-about-input')).toBeNull();
  });
});
