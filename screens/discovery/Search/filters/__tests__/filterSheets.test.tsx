/*
 * Renders each filter sheet by itself and checks the exact changes it hands to one shared
 * `onSubmit` mock. The class type, price and level sheets are driven through the footer's save and
 * reset buttons. The two switch sheets submit after a delay, so they share one table of cases that
 * runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '../../../../../test/render';
import { ClassType } from '../ClassType';
import { Levels } from '../Levels';
import { Native } from '../Native';
import { PricingFilter } from '../PricingFilter';
import { ResponseTime } from '../ResponseTime';
import { TOGGLE_SUBMIT_DELAY_MS } from '../useDelayedSubmit';

/**
 * Shared by all the sheets, so its calls are cleared before each test; otherwise the exact call
 * lists below would also hold those of earlier tests.
 */
const onSubmit = jest.fn();
const show = (sheet: ReactElement) => renderScreen(() => sheet);

beforeEach(() => onSubmit.mockClear());

describe('ClassType', () => {
  // The values follow neither the display order nor a plain 1, 2, 3, so a sheet that submitted a
  // position instead of `value` would fail.
  const TYPES = [
    { txt: 'All formats', value: 3 },
    { txt: 'Online', value: 1 },
    { txt: 'Face to face', value: 5 },
  ];

  // Reset is pressed before save in the same render. It submits 3 without touching the local
  // choice, so the save that follows still sends 5.
  it('offers reset only away from every format, and submits the choice', async () => {
    await show(<ClassType types={TYPES} value={3} onSubmit={onSubmit} />);
    expect(screen.queryByTestId('filter-reset')).toBeNull();
    fireEvent.press(screen.getByTestId('class-type-5'));
    expect(screen.getByTestId('class-type-5-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-reset'));
    fireEvent.press(screen.getByTestId('filter-save'));
    expect(onSubmit.mock.calls).toEqual([[{ type: 3 }], [{ type: 5 }]]);
  });

  it('opens an online search with its reset button', async () => {
    await show(<ClassType types={TYPES} value={1} onSubmit={onSubmit} />);
    expect(screen.getByTestId('class-type-1-checked')).toBeTruthy();
    expect(screen.getByTestId('filter-reset')).toBeTruthy();
  });
});

describe('PricingFilter', () => {
  it('saves the maximum and the free first lesson as a set price', async () => {
    await show(<PricingFilter average={30} value={50} max={50} onSubmit={onSubmit} />);
    expect(screen.getByText('Average price: 30')).toBeTruthy();
    // 35.4 is rounded to 35 in the state, so the pill and the submitted `pmax` agree.
    fireEvent(screen.getByTestId('pricing-slider'), 'valueChange', 35.4);
    expect(screen.getByText(/35/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pricing-first-free'));
    fireEvent.press(screen.getByTestId('filter-save'));
    expect(onSubmit).toHaveBeenCalledWith({ firstLesson: 'offert', pmax: 35, isPriceSet: true });
  });

  // The sheet opens with the free lesson on and one press turns it off, hence 'all' in the save.
  // Reset sends 50, the `max`, not the 40 it opened with.
  it('saves the unchanged maximum when only the switch moved, and resets to the top', async () => {
    await show(<PricingFilter isFirstLessonFree value={40} max={50} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('pricing-first-free'));
    fireEvent.press(screen.getByTestId('filter-save'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(onSubmit.mock.calls).toEqual([
      [{ firstLesson: 'all', pmax: 40, isPriceSet: true }],
      [{ firstLesson: 'all', pmax: 50, isPriceSet: false }],
    ]);
  });
});

describe.each([
  {
    name: 'ResponseTime',
    // The response goes in as the text '12' and comes out as the number 12, which covers both
    // forms.
    sheet: (on: boolean) => <ResponseTime response={on ? '12' : 'all'} onSubmit={onSubmit} />,
    toggle: 'response-time-switch',
    submitted: (on: boolean) => ({ responseTime: on ? 12 : 'all' }),
  },
  {
    name: 'Native',
    sheet: (on: boolean) => <Native isNative={on} onSubmit={onSubmit} />,
    toggle: 'native-switch',
    submitted: (on: boolean) => ({ isNative: on }),
  },
])('$name', ({ sheet, toggle, submitted }) => {
  // Fake timers must be in place before the sheet is pressed, so that the hook's `setTimeout` is
  // the one `wait` advances. The real ones come back afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Timers fire inside `act`, so state updates they cause are flushed before the next check.
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // 1000 ms is well past the delay, so a submit started by mounting would have shown up.
  it('submits nothing for the value it opened with', async () => {
    await show(sheet(true));
    expect(screen.getByTestId(toggle).props.accessibilityState.checked).toBe(true);
    await wait(1000);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the switch 300 ms after a change', async () => {
    await show(sheet(false));
    fireEvent.press(screen.getByTestId(toggle));
    // Stops at 299 ms, when nothing may have been sent; the next single millisecond completes the
    // 300.
    await wait(TOGGLE_SUBMIT_DELAY_MS - 1);
    expect(onSubmit).not.toHaveBeenCalled();
    await wait(1);
    expect(onSubmit.mock.calls).toEqual([[submitted(true)]]);
  });

  // The first press is due at 300 ms, but the second comes at 200, cancels it and is due at 500.
  // Only the final off is submitted, even though the sheet opened with off.
  it('lets a second change replace the one still waiting', async () => {
    await show(sheet(false));
    fireEvent.press(screen.getByTestId(toggle));
    await wait(200);
    fireEvent.press(screen.getByTestId(toggle));
    await wait(1000);
    expect(onSubmit.mock.calls).toEqual([[submitted(false)]]);
  });
});

describe('Levels', () => {
  const LEVELS = [
    {
      DEMARCHE_NOM: 'School',
      LOOP_NIVEAUX: [
        { NIVEAU_ID: 1, NIVEAU_NOM: 'Primary school' },
        { NIVEAU_ID: 2, NIVEAU_NOM: 'Secondary school' },
      ],
    },
    { DEMARCHE_NOM: 'Adults', LOOP_NIVEAUX: [{ NIVEAU_ID: 5, NIVEAU_NOM: 'Beginner' }] },
  ];

  // The level is given as the text "2" while the ids are numbers, so the tick depends on the
  // comparison as text. Choosing 5 must also untick 2, as only one level is held.
  it('starts from the level in force, saves a choice and resets to none', async () => {
    await show(<Levels levels={LEVELS} level="2" onSubmit={onSubmit} goBack={jest.fn()} />);
    expect(screen.getByTestId('level-2-checked')).toBeTruthy();
    expect(screen.getByText('Adults')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-5'));
    expect(screen.getByTestId('level-2-unchecked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-save'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(onSubmit.mock.calls).toEqual([[{ level: 5 }], [{ level: null }]]);
  });

  // The cross calls only `goBack`; the filters in force stay as they are.
  it('closes on its cross without submitting', async () => {
    const goBack = jest.fn();
    await show(<Levels levels={LEVELS} onSubmit={onSubmit} goBack={goBack} />);
    fireEvent.press(screen.getByTestId('levels-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
