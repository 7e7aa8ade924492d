/*
 * Renders the pending lesson, pack and evaluation cards together over one link and checks which of
 * them appear and what their buttons call. `offer`, `pack` and `me` build the records, dated in
 * minutes around the faked clock; `cards` feeds them to the three components and hands back the
 * spies; `shown` then reads the visible card ids off the screen. The evaluation tests also go
 * through AsyncStorage, where the absent press leaves its time under a key for the link, so
 * storage is emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import * as toast from '../../../../app/helpers/toast';
import type { LessonRecord, Link, PackRecord } from '../../../../app/state/links';
import type { MeRecord } from '../../../../app/state/me';
import { evaluationCardKey } from '../../../../app/state/storage';
import { t } from '../../../../i18n/translate';
import { link, NOW, siteTime } from '../../../../test/classLinks';
import { renderScreen } from '../../../../test/render';
import { PendingEvalotionCard } from '../views/EvaluationCard';
import { PendingLessonCard, PendingPackCard, type PendingCardInput } from '../views/PendingCards';

/**
 * In minutes, because `siteTime` takes its offset from `NOW` in minutes: `siteTime(2 * DAY)` is
 * two days ahead, `siteTime(-60)` an hour ago.
 */
const DAY = 24 * 60;

const offer = (extra: Partial<LessonRecord> = {}): LessonRecord => ({
  id: '501',
  state: { id: '0' },
  date: siteTime(2 * DAY),
  duration: '60',
  price: '30.00',
  is_creator: false,
  transmission_date: siteTime(-60),
  ...extra,
});

/**
 * Created at the very time `offer()` is sent, an hour ago, so the two tie unless a test shifts one
 * of the dates.
 */
const pack = (extra: Partial<PackRecord> = {}): PackRecord => ({
  id: '701',
  state: { id: '0' },
  duration: '300',
  price: '100.00',
  is_creator: false,
  creation_date: siteTime(-60),
  ...extra,
});

/**
 * Without an argument the user has no saved payment mean, the case in which the pack card leaves
 * out its accept button.
 */
const me = (means: { id: string; is_default: string }[] = []) =>
  ({ id: '101', payment: { means } }) as unknown as MeRecord;

type Flags = Partial<
  Pick<PendingCardInput, 'isLoading' | 'isInputFocused' | 'isCardHidingBeforeFocus'>
>;

/**
 * The callbacks write their names into one shared `order` list, so a test can check the sequence
 * across different callbacks and not just that each was called. `void` drops the new length that
 * `push` returns, so they give back nothing.
 */
function spies() {
  const order: string[] = [];
  return {
    order,
    acceptLessonProposal: jest.fn(async (..._args: unknown[]) => void order.push('acceptLesson')),
    acceptPackProposal: jest.fn(async (..._args: unknown[]) => void order.push('acceptPack')),
    setBottomValue: jest.fn((value: unknown) => void order.push(`bottom:${value}`)),
    setSelectedOption: jest.fn(() => void order.push('selected')),
    present: jest.fn(() => void order.push('present')),
    onEvaluatePress: jest.fn(() => void order.push('evaluate')),
  };
}

async function cards(
  current: Link | null,
  user: MeRecord | null = me(),
  flags: Flags = {},
  s = spies(),
) {
  // One input serves the three cards, and each decides for itself whether to draw. `flags` is
  // spread last so that it overrides the `false` values above it.
  const input: PendingCardInput = {
    currentLink: current,
    me: user,
    isLoading: false,
    isInputFocused: false,
    isCardHidingBeforeFocus: false,
    proposalCardContainerStyle: undefined,
    proposalCardAnimatedStyle: undefined,
    t,
    btmSheetModalRef: { current: { present: s.present } },
    setBottomValue: s.setBottomValue,
    setSelectedOption: s.setSelectedOption,
    ...flags,
  };
  function Host() {
    return (
      <>
        <PendingLessonCard {...input} acceptLessonProposal={s.acceptLessonProposal as never} />
        <PendingPackCard {...input} acceptPackProposal={s.acceptPackProposal as never} />
        <PendingEvalotionCard {...input} onEvaluatePress={s.onEvaluatePress} />
      </>
    );
  }
  const view = await renderScreen(Host);
  // The evaluation card's stored snooze.
  await act(async () => undefined);
  return { s, view };
}

/**
 * `queryByTestId` gives null for a missing card where `getByTestId` would throw, so an empty
 * screen comes out as `[]`. The ids follow the order of this list, not the order on screen.
 */
const shown = () =>
  ['pending-lesson-card', 'pending-pack-card', 'evaluation-card'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// The records are dated from `NOW`, so the cards have to see the same current time when they
// compare dates.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The evaluation tests share link 7003: a snooze left in storage would hide its card in the next
// test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the pending cards', () => {
  // Where the lesson has a sending time, it is an hour ago. A pack made 30 minutes ago is younger
  // and waits, one made 61 minutes ago goes first, and equal times favour the lesson. With the
  // lesson's time empty there is nothing to compare, and both cards show.
  it.each([
    [
      'a lesson older than the pack',
      { lessons: [offer()], packs: [pack({ creation_date: siteTime(-30) })] },
      ['pending-lesson-card'],
    ],
    ['a tie, to the lesson', { lessons: [offer()], packs: [pack()] }, ['pending-lesson-card']],
    [
      'a pack a minute older',
      { lessons: [offer()], packs: [pack({ creation_date: siteTime(-61) })] },
      ['pending-pack-card'],
    ],
    [
      'a lesson without a sending time',
      { lessons: [offer({ transmission_date: '' })], packs: [pack()] },
      ['pending-lesson-card', 'pending-pack-card'],
    ],
    ['nothing pending', { lessons: [offer({ state: { id: '2' } })] }, []],
  ] as [string, Partial<Link>, string[]][])('shows %s', async (_name, lists, ids) => {
    await cards(link('7001', lists));
    expect(shown()).toEqual(ids);
  });

  // The first two rows hold an open lesson and an open pack, so the empty screen is down to the
  // flag and not to a lack of offers.
  it.each<[string, Link | null, Flags]>([
    [
      'while loading',
      link('7001', { lessons: [offer()], packs: [pack({ creation_date: '' })] }),
      { isLoading: true },
    ],
    [
      'while the composer has the focus',
      link('7001', { lessons: [offer()], packs: [pack({ creation_date: '' })] }),
      { isInputFocused: true },
    ],
    ['without a link', null, {}],
  ])('draws nothing %s', async (_name, current, flags) => {
    await cards(current, me(), flags);
    expect(shown()).toEqual([]);
  });

  it('stays for its exit while the composer takes the focus', async () => {
    // Focus alone hides the card, as the table above shows. With the hiding flag also set the card
    // stays mounted, which leaves it on screen for its exit animation.
    await cards(link('7001', { lessons: [offer()] }), me(), {
      isInputFocused: true,
      isCardHidingBeforeFocus: true,
    });
    expect(shown()).toEqual(['pending-lesson-card']);
  });

  // The default is found by `is_default: '1'` and not by its place in the list: `pm_1` stands
  // second and is still chosen. With saved means but no default, the accept button is offered all
  // the same and the mean id passed on is an empty string.
  it.each([
    [
      'a default mean',
      [
        { id: 'pm_2', is_default: '0' },
        { id: 'pm_1', is_default: '1' },
      ],
      'pm_1',
    ],
    ['saved means, none the default', [{ id: 'pm_2', is_default: '0' }], ''],
  ])("accepts the teacher's offer with %s", async (_name, means, mean) => {
    const venue = { webcam: true, can_move: false };
    const current = link('7001', { lessons: [offer()], request: { venue } });
    const { s } = await cards(current, me(means));
    await act(async () => fireEvent.press(screen.getByTestId('pending-lesson-card-accept')));
    // The arguments are read by position. The spy is passed in with `as never`, so the compiler
    // will not point here when the parameters of the real function change order.
    const [meanId, breakdown, start, keepOpen, item] = s.acceptLessonProposal.mock.calls[0];
    expect([meanId, start, keepOpen]).toEqual([mean, siteTime(2 * DAY), true]);
    expect(breakdown).toMatchObject({ totalCard: 30 });
    expect(item).toMatchObject({ id: '7001', venue, lesson: { id: '501' }, isProposal: false });
  });

  it('accepts a pack with the default mean and keeps the sheet open', async () => {
    const { s } = await cards(
      link('7001', { packs: [pack()] }),
      me([{ id: 'pm_1', is_default: '1' }]),
    );
    // The pack's duration is in minutes: '300' is shown as 5h, and the price '100.00' loses its
    // decimals.
    expect(screen.getByTestId('pending-pack-card-description')).toHaveTextContent(
      '5h of lessons - 100$',
    );
    await act(async () => fireEvent.press(screen.getByTestId('pending-pack-card-accept')));
    expect(s.acceptPackProposal).toHaveBeenCalledWith(
      'pm_1',
      true,
      expect.objectContaining({ pack: expect.objectContaining({ id: '701' }) }),
    );
  });

  it('offers no accept to a student without a saved mean', async () => {
    await cards(link('7001', { packs: [pack()] }));
    expect(screen.getByTestId('pending-pack-card-details')).toBeTruthy();
    expect(screen.queryByTestId('pending-pack-card-accept')).toBeNull();
  });

  it.each([
    ['lesson', { lessons: [offer()] }, 'lessonProposal'],
    ['pack', { packs: [pack()] }, 'packProposal'],
  ] as [string, Partial<Link>, string][])(
    'opens the %s in the booking sheet after choosing it',
    async (kind, lists, value) => {
      const { s } = await cards(link('7001', lists));
      fireEvent.press(screen.getByTestId(`pending-${kind}-card-details`));
      // The sheet is presented last, so that its content and the chosen option are already set
      // when it opens.
      expect(s.order).toEqual([`bottom:${value}`, 'selected', 'present']);
    },
  );

  it('gives the accept back after a refusal', async () => {
    // The spies are made here and handed to `cards`, because the rejection has to be queued before
    // the button is pressed. After it the button must be back, so that the student can try again.
    const s = spies();
    s.acceptLessonProposal.mockRejectedValueOnce(new Error('card declined'));
    await cards(link('7001', { lessons: [offer()] }), me([{ id: 'pm_1', is_default: '1' }]), {}, s);
    await act(async () => fireEvent.press(screen.getByTestId('pending-lesson-card-accept')));
    expect(screen.getByTestId('pending-lesson-card-accept')).toBeTruthy();
  });
});

describe('the evaluation card', () => {
  const held = (extra: Partial<Link> = {}) =>
    link('7003', {
      states: { is_student: true, is_teacher: false, can_post_review: true, status: { id: '2' } },
      // An hour's lesson that began two hours ago: due since half an hour.
      lessons: [offer({ id: '5104', state: { id: '2' }, date: siteTime(-120) })],
      ...extra,
    });

  // A start 80 minutes ago, plus 60 minutes of lesson and 30 of waiting, falls ten minutes from
  // now, so the second row is too early. The third row is due by its time and is held back by
  // `can_post_review` alone.
  it.each<[string, Link, boolean]>([
    ['due half an hour after the lesson', held(), true],
    [
      'not due during the half hour',
      held({ lessons: [offer({ state: { id: '2' }, date: siteTime(-80) })] }),
      false,
    ],
    [
      'not allowed by the site',
      held({ states: { is_student: true, can_post_review: false } }),
      false,
    ],
  ])('is %s', async (_name, current, visible) => {
    await cards(current);
    await act(async () => undefined);
    expect(shown()).toEqual(visible ? ['evaluation-card'] : []);
  });

  it("names the teacher and calls the screen's review on Rate", async () => {
    const { s } = await cards(held());
    expect(await screen.findByText('Rate your lesson experience with Tom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('evaluation-rate'));
    expect(s.onEvaluatePress).toHaveBeenCalledTimes(1);
  });

  it('hides on the absent press for three days, and for this link only', async () => {
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const first = await cards(held());
    await act(async () => fireEvent.press(await screen.findByTestId('evaluation-absent')));
    expect(shown()).toEqual([]);
    expect(toasts).toHaveBeenCalledWith({
      type: 'blackToast',
      text2: 'The card will reappear in 3 days',
    });
    // What is stored is the time of the press, not the end of the three days, so the length of the
    // snooze is applied when the value is read.
    expect(await AsyncStorage.getItem(evaluationCardKey('7003'))).toBe(new Date(NOW).toISOString());
    first.view.unmount();

    // Mounts the cards afresh, so that the answer comes from storage and not from what a mounted
    // card remembers. It unmounts before returning, so the next call starts from an empty screen.
    const again = async (current: Link) => {
      const view = await cards(current);
      await act(async () => undefined);
      const ids = shown();
      view.view.unmount();
      return ids;
    };
    // A minute before three full days the card is still hidden; at exactly 3 × 86,400,000 ms it is
    // back, so the limit itself counts as over. Link 7004 shows in the meantime because its id
    // gives another storage key.
    jest.setSystemTime(NOW + 3 * 86_400_000 - 60_000);
    expect(await again(held())).toEqual([]);
    expect(await again(held({ id: '7004' }))).toEqual(['evaluation-card']);
    jest.setSystemTime(NOW + 3 * 86_400_000);
    expect(await again(held())).toEqual(['evaluation-card']);
  });

  it('keeps hidden for the visit when the write fails', async () => {
    jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // With nothing stored, the card can stay hidden only through the mounted component's own
    // state, so the hiding must not depend on the write succeeding.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await cards(held());
    await act(async () => fireEvent.press(await screen.findByTestId('evaluation-absent')));
    expect(shown()).toEqual([]);
  });

  it('drops a stored read that lands after the link changed', async () => {
    // Takes the `resolve` of the first storage read, so the test decides when that read ends.
    // Later reads go to the usual storage, as the replacement holds for one call.
    let release: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    function Host() {
      const [current, setCurrent] = useState(held({ id: '7001' }));
      return (
        <>
          <PendingEvalotionCard
            currentLink={current}
            isLoading={false}
            isInputFocused={false}
            isCardHidingBeforeFocus={false}
            proposalCardContainerStyle={undefined}
            proposalCardAnimatedStyle={undefined}
            t={t}
            onEvaluatePress={() => undefined}
          />
          <Pressable onPress={() => setCurrent(held())} testID="switch" />
        </>
      );
    }
    await renderScreen(Host);
    // While the stored snooze is unknown the card stays away, so a snoozed card does not flash up
    // before the read is done.
    expect(shown()).toEqual([]);
    // Link 7003 has nothing stored, so its own read ends at once and the card shows while the read
    // for 7001 is still open.
    fireEvent.press(screen.getByTestId('switch'));
    await act(async () => undefined);
    expect(shown()).toEqual(['evaluation-card']);
    // 7001's snooze, read late, is not 7003's.
    await act(async () => release(new Date(NOW).toISOString()));
    expect(shown()).toEqual(['evaluation-card']);
  });
});
