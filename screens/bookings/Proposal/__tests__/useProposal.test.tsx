/*
 * Drives the useProposal hook without its views and checks the state it exposes after each
 * operation. mount seeds the user store and the route parameters, renders, and waits for loading
 * to end, so a test starts from an initialised proposal. Operations then run inside act, and the
 * delayed price updates follow fake timers that the tests move by hand. The user store and the
 * stored configuration outlive a test, so they are reset after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getRouteParams, goTo } from '../../../../app/navigation/service';
import { ApiClientContext } from '../../../../app/network/ApiClientProvider';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { translatorReady } from '../../../../i18n';
import { testClients } from '../../../../test/navigation';
import type { Link } from '../../../../app/state/links';
import { LESSON_PRICE_DELAY_MS, PACK_PRICE_DELAY_MS, useProposal } from '../useProposal';

// Jest hoists this call above the imports, so the hook gets the mocks too. The rest of the
// navigation module stays real.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  getRouteParams: jest.fn(),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The expected amounts come from this record: at 20 an hour a 5-hour pack makes 100, and a
 * commission of 15 percent takes 6 from a lesson of 40.
 */
const teacherLink: Link = {
  id: '7001',
  states: { is_teacher: true, status: { id: '2' } },
  student: { firstname: 'Alice' },
  teacher: { firstname: 'Tom', commission_rate: '15' },
  ad: { subject: { name: 'Maths' }, lesson: { price: '20' } },
  packs: [],
};
/**
 * The spread is shallow: states is replaced as a whole, so is_teacher is absent here rather than
 * false.
 */
const studentLink: Link = { ...teacherLink, states: { is_student: true, status: { id: '2' } } };

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApiClientContext.Provider value={testClients()}>{children}</ApiClientContext.Provider>
);

async function mount(params: object | undefined, me?: Partial<MeRecord>) {
  // Store and parameters are set before the render so that the first render already sees them.
  // Leaving out the user writes undefined, which also clears one set by an earlier mount.
  MeStore.setState({ me: me as MeRecord | undefined });
  (getRouteParams as jest.Mock).mockReturnValue(params && { params });
  const view = renderHook(() => useProposal(), { wrapper });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

beforeAll(() => translatorReady);
beforeEach(() => {
  // Months count from 0, so this is 4 March 2030, 10:00 local time. The fake timers must be in
  // place before the hook mounts, or its delays would run on the real clock.
  jest.useFakeTimers({ now: new Date(2030, 2, 4, 10, 0) });
  (goTo as jest.Mock).mockClear();
});
afterEach(async () => {
  // Real timers come back first, so that the awaited removal below can't depend on a clock that
  // nobody advances.
  jest.useRealTimers();
  MeStore.setState({ me: undefined });
  await storage.removeItem(StorageKeys.config);
});

describe('initialisation', () => {
  it('prefers the contacts to a given link', async () => {
    const { result } = await mount({
      type: 'class',
      contacts: [studentLink],
      selectedLink: teacherLink,
    });
    expect(result.current.contacts).toEqual([studentLink]);
    // With contacts to choose from, no link counts as chosen yet, even though the parameters carry
    // one.
    expect(result.current.selectedLink).toBeUndefined();
  });

  it('prepares a given link for both forms', async () => {
    const { result } = await mount({ type: 'pack', selectedLink: studentLink });
    // Both breakdowns are filled although the type is a pack: 5 hours at 20 make 100, one hour
    // makes 20. toPay counts minutes, not money, and config is false because nothing is stored.
    expect(result.current).toMatchObject({
      isPack: true,
      hours: '5h',
      hourPrice: '20',
      duration: 60,
      packBreakdown: { total: 100, totalCard: 100 },
      lessonBreakdown: { toPay: 60, total: 20 },
      config: false,
      selectedMeans: [],
    });
  });

  it('preselects the default means, except for an account that teaches', async () => {
    // The flags are texts, and "0" is truthy in JavaScript, so a bare truthiness test would
    // wrongly take the first mean.
    const means = [
      { id: '1', brand: 'visa', is_default: '0' },
      { id: '2', brand: 'paypal', is_default: '1' },
    ];
    const learner = await mount({ selectedLink: studentLink }, { payment: { means } });
    expect(learner.result.current.selectedMeans).toEqual([means[1]]);
    learner.unmount();
    const teaching = await mount(
      { selectedLink: studentLink },
      { payment: { means }, states: { is_teacher: true } },
    );
    expect(teaching.result.current.selectedMeans).toEqual([]);
    teaching.unmount();
    // A flag sent as "0" is a student's.
    const flagged = await mount(
      { selectedLink: studentLink },
      { payment: { means }, states: { is_teacher: '0' } },
    );
    expect(flagged.result.current.selectedMeans).toEqual([means[1]]);
  });

  it('reads the online place from the stored configuration', async () => {
    // The id has to be "3", the one placeLabelOf looks for, and the configuration has to be stored
    // before the hook initialises.
    await storage.setJSON(StorageKeys.config, {
      lessons: { places: [{ id: '3', label: 'Online' }] },
    });
    const { result } = await mount({ selectedLink: teacherLink });
    expect(result.current.placeLabel).toBe('Online');
  });
});

describe("the teacher's price fields", () => {
  it('recomputes the lesson 300 ms after each change, the last change winning', async () => {
    const { result } = await mount({ selectedLink: teacherLink });
    act(() => result.current.changeLessonPrice('30'));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.changeLessonPrice('40'));
    // This brings the clock to 299 ms, so the ad's 20 still stands. The second change doesn't
    // cancel the first: 30 shows at 300 ms, and 40 at 400 ms, 300 ms after it was typed.
    act(() => jest.advanceTimersByTime(LESSON_PRICE_DELAY_MS - 100 - 1));
    expect(result.current.lessonBreakdown?.total).toBe(20);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.lessonBreakdown?.total).toBe(30);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.lessonBreakdown).toMatchObject({ total: 40, fee: 6, benefit: 34 });

    // An empty field counts as a price of 0, while the 60 minutes to pay stay as they are.
    act(() => result.current.changeLessonPrice(''));
    act(() => jest.advanceTimersByTime(LESSON_PRICE_DELAY_MS));
    expect(result.current.lessonBreakdown).toMatchObject({ toPay: 60, total: 0 });
  });

  it('takes the entered price as the hourly price on continue', async () => {
    const { result } = await mount({ selectedLink: teacherLink });
    act(() => result.current.changeLessonPrice('36'));
    // No time passes after the change, so the total of 36 has to come from the continue step
    // itself, not from the delayed update.
    act(() => result.current.continueToSummary());
    expect(result.current).toMatchObject({ showSummary: true, hourPrice: '36' });
    expect(result.current.lessonBreakdown?.total).toBe(36);
    act(() => result.current.clearLessonPrice());
    expect(result.current.lessonBreakdown?.total).toBe(0);
  });

  it('re-reads the pack field 10 ms after each change', async () => {
    const { result } = await mount({ type: 'pack', selectedLink: teacherLink });
    expect(result.current.packPrice).toBe('100');
    // The field keeps the text as typed until the delay ends; then it is rewritten from the total,
    // which drops the leading zeros.
    act(() => result.current.changePackPrice('0085'));
    expect(result.current.packPrice).toBe('0085');
    act(() => jest.advanceTimersByTime(PACK_PRICE_DELAY_MS));
    expect(result.current.packPrice).toBe('85');
    expect(result.current.packBreakdown?.total).toBe(85);

    // A decimal whose amount equals the total keeps its typed tail, so cents can be entered.
    act(() => result.current.changePackPrice('62.5'));
    act(() => jest.advanceTimersByTime(PACK_PRICE_DELAY_MS));
    expect(result.current.packPrice).toBe('62.5');

    act(() => result.current.changePackPrice('0'));
    act(() => jest.advanceTimersByTime(PACK_PRICE_DELAY_MS));
    expect(result.current.packPrice).toBe('');

    act(() => result.current.changePackPrice('70'));
    act(() => jest.advanceTimersByTime(PACK_PRICE_DELAY_MS));
    // Clearing acts without a delay and leaves no breakdown at all, whereas clearing the lesson
    // price keeps one with a total of 0.
    act(() => result.current.clearPackPrice());
    expect(result.current.packPrice).toBe('');
    expect(result.current.packBreakdown).toBeUndefined();

    act(() => result.current.updatePackValue('10h'));
    expect(result.current.packPrice).toBe('200');
  });
});

describe('slots and duration', () => {
  it('rounds, drops duplicates and stops at the limit', async () => {
    const { result } = await mount({ selectedLink: studentLink });
    act(() => result.current.openDatePicker());
    // 14:02 rounds up to 14:05, and the default 60 minutes set the end at 15:05.
    act(() => result.current.addSlot(new Date(2030, 2, 5, 14, 2)));
    expect(result.current.datePickerOpen).toBe(false);
    expect(result.current.slots).toEqual(['Tue. 5 Mar 2030 | 14:05 - 15:05']);
    // 14:04 also rounds to 14:05, so its text is a duplicate and is dropped. The 6th and 7th then
    // fill the three places, and the 8th is refused.
    act(() => result.current.addSlot(new Date(2030, 2, 5, 14, 4)));
    act(() => result.current.addSlot(new Date(2030, 2, 6, 9, 0)));
    act(() => result.current.addSlot(new Date(2030, 2, 7, 9, 0)));
    act(() => result.current.addSlot(new Date(2030, 2, 8, 9, 0)));
    expect(result.current.slots).toHaveLength(3);
    act(() => result.current.removeDate(0));
    expect(result.current.slots).toEqual([
      'Wed. 6 Mar 2030 | 09:00 - 10:00',
      'Thu. 7 Mar 2030 | 09:00 - 10:00',
    ]);
  });

  // The clock stands at 4 Mar 2030 10:00: the latest start is two years on.
  it.each([
    ['in year 9999 (it would round into 10000)', new Date(9999, 11, 31, 23, 58), []],
    ['a minute past the latest start', new Date(2032, 2, 4, 10, 1), []],
    ['at the latest start', new Date(2032, 2, 4, 10, 0), ['Thu. 4 Mar 2032 | 10:00 - 11:00']],
  ])('a time picked %s', async (_case, picked, slots) => {
    const { result } = await mount({ selectedLink: teacherLink });
    act(() => result.current.openDatePicker());
    act(() => result.current.addSlot(picked));
    // The picker closes whether the time was taken or refused.
    expect(result.current.datePickerOpen).toBe(false);
    expect(result.current.slots).toEqual(slots);
    expect(result.current.slots.map(result.current.parseAvailabilityToApiDate)).not.toContain(
      'Invalid Date',
    );
  });

  it('gives a teacher one slot', async () => {
    const { result } = await mount({ selectedLink: teacherLink });
    act(() => result.current.addSlot(new Date(2030, 2, 6, 9, 0)));
    // At the limit a new time is ignored; it doesn't replace the slot already held.
    act(() => result.current.addSlot(new Date(2030, 2, 7, 9, 0)));
    expect(result.current.slots).toEqual(['Wed. 6 Mar 2030 | 09:00 - 10:00']);
  });

  it('empties the slots when the duration picker opens, and prices the new duration', async () => {
    const { result } = await mount({ selectedLink: teacherLink });
    act(() => result.current.addSlot(new Date(2030, 2, 6, 9, 0)));
    act(() => result.current.changeLessonPrice('40'));
    act(() => jest.advanceTimersByTime(LESSON_PRICE_DELAY_MS));
    // A slot's text includes an end time worked out from the duration, so slots picked for 60
    // minutes can't outlive a change to 90.
    act(() => result.current.openDurationPicker());
    expect(result.current).toMatchObject({ slots: [], durationPickerOpen: true });
    // Just the time of day counts: 1:30 means 90 minutes, whatever the date.
    act(() => result.current.chooseDuration(new Date(2030, 2, 4, 1, 30)));
    // The ad's price again: the entered one comes back on continue.
    expect(result.current).toMatchObject({ duration: 90, durationPickerOpen: false });
    // 90 minutes at the ad's 20 make 30; at the entered 40 they would make 60.
    expect(result.current.lessonBreakdown?.total).toBe(30);
    act(() => result.current.addSlot(new Date(2030, 2, 6, 9, 0)));
    expect(result.current.slots).toEqual(['Wed. 6 Mar 2030 | 09:00 - 10:30']);
  });
});

describe('choosing a contact', () => {
  it('moves to the lesson form for a lesson', async () => {
    const { result } = await mount({ type: 'class', contacts: [studentLink] });
    // For a lesson the contacts are dropped, which takes the chooser away.
    act(() => result.current.chooseContact(studentLink));
    expect(result.current).toMatchObject({
      contacts: undefined,
      selectedLink: studentLink,
      hourPrice: '20',
    });
  });

  it('opens the pack form over the chooser for a pack', async () => {
    const { result } = await mount({ type: 'pack', contacts: [studentLink] });
    // For a pack the contacts stay, so the chooser is still there once the overlay closes.
    act(() => result.current.chooseContact(studentLink));
    expect(result.current).toMatchObject({
      contacts: [studentLink],
      showOverlay: true,
      hours: '5h',
      packBreakdown: { total: 100 },
    });
    act(() => result.current.setShowPicker(true));
    // Both the picker and the overlay must be closed when the screen is left for the payment
    // means.
    act(() => result.current.addPaymentMean());
    expect(result.current).toMatchObject({ showOverlay: false, showPicker: false });
    expect(goTo).toHaveBeenCalledWith('PaymentMeans');
  });
});
