/*
 * Renders the rows with fixture items and checks their texts, colours, optional parts and press
 * callbacks through test IDs. The clock is frozen before each test because the look of a lesson
 * and its printed hours depend on the current time. Fixture lessons are placed by startsIn, in
 * minutes from that frozen moment, with negative values for lessons already begun. Most
 * expectations read the style or children props of the drawn elements through two small helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../app/entry/constants';
import {
  boughtPack,
  classSection,
  lessonProposalItem,
  packProposalItem,
  type BookedCase,
} from '../../../../../devtools/ClassesPreview/fixtures';
import { t } from '../../../../../i18n/translate';
import { renderScreen } from '../../../../../test/render';
import {
  BoughtPackRow,
  LessonProposalRow,
  LessonSectionRow,
  PackProposalRow,
  ProposalFilterLink,
} from '..';

/**
 * Flattening merges style arrays with later entries winning, so this gives the value that takes
 * effect. It returns undefined when the style is false.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the children prop as it stands, so it suits elements whose child is a plain string; nested
 * texts need toHaveTextContent instead.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

// Tests run in Europe/Paris (jest.config.js): in March, local time is UTC + 1.
const NOW = new Date('2027-03-15T09:00:00Z');

beforeEach(() => {
  // The three scheduling functions stay real so that asynchronous rendering can still settle while
  // Date and the timers are held.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Gives the real clock back so the frozen time does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Returns the spy with the very item the row received, so a test can check what a press hands
 * over. The upcoming filter is the default; past cases pass their own label.
 */
async function showSection(c: BookedCase, classFilter = t('course.upcoming_class')) {
  const onPress = jest.fn();
  const section = classSection('Today', c);
  await renderScreen(() => (
    <LessonSectionRow section={section} classFilter={classFilter} onPress={onPress} />
  ));
  return { onPress, item: section.data[0] };
}

describe('LessonSectionRow', () => {
  // The cases sit on both sides of the switch to the starting look: 11 minutes ahead is still
  // plain, 5 minutes ahead is starting, and a lesson begun 20 minutes ago still is.
  it.each([
    ['starts in 5 minutes', 5, 'starting', Colors.PINK, Colors.PINK],
    ['started 20 minutes ago', -20, 'starting', Colors.PINK, Colors.PINK],
    ['starts in 11 minutes', 11, 'plain', Colors.GRAY_LIGHT, Colors.DARK],
    ['starts tomorrow', 24 * 60, 'plain', Colors.GRAY_LIGHT, Colors.DARK],
  ])('a lesson that %s looks %s', async (_when, startsIn, card, cardColour, titleColour) => {
    const { onPress, item } = await showSection({ role: 'student', startsIn });
    expect(styleOf('lesson-section-card').backgroundColor).toBe(cardColour);
    expect(styleOf('lesson-section-title').color).toBe(titleColour);
    const starting = card === 'starting';
    // getByTestId throws when nothing matches, so it is evaluated only in the starting cases; the
    // others expect null from the query.
    expect(screen.queryByTestId('lesson-section-pill-video')).toBe(
      starting ? screen.getByTestId('lesson-section-pill-video') : null,
    );
    if (starting) expect(textOf('lesson-section-pill-text')).toBe(t('course.join'));
    else expect(textOf('lesson-section-pill-text')).toMatch(/^\d\d:\d\d - \d\d:\d\d$/);
    // The screen opens the room or the sheet from the look handed with the press.
    fireEvent.press(screen.getByTestId('lesson-section-card'));
    // Past stays false even for the lesson that began 20 minutes ago, since it is listed under the
    // upcoming filter.
    expect(onPress).toHaveBeenCalledWith(item, expect.objectContaining({ starting, past: false }));
  });

  it('shows the hours at the fixed clock: a lesson at 10:00 UTC is 11:00 - 12:00 in Paris', async () => {
    // The clock stands at 09:00 UTC, so 60 minutes ahead is 10:00 UTC, one hour later on a Paris
    // clock in March.
    await showSection({ role: 'student', startsIn: 60 });
    expect(textOf('lesson-section-pill-text')).toBe('11:00 - 12:00');
  });

  it('takes its starting look when redrawn later, without a timer of its own', async () => {
    const section = classSection('Today', { role: 'student', startsIn: 15 });
    let redraw = () => undefined as void;
    function Host() {
      const [count, setCount] = useState(0);
      // Host exposes its state setter through this variable, letting the test force a render with
      // unchanged props.
      redraw = () => setCount(count + 1);
      return (
        <LessonSectionRow
          section={section}
          classFilter={t('course.upcoming_class')}
          onPress={jest.fn()}
        />
      );
    }
    await renderScreen(Host);
    expect(styleOf('lesson-section-card').backgroundColor).toBe(Colors.GRAY_LIGHT);
    // Moves the date without running any timer. The lesson was 15 minutes away and is now 9, which
    // is inside the starting range, but the card changes only with the redraw below.
    jest.setSystemTime(new Date(NOW.getTime() + 6 * 60_000));
    act(() => redraw());
    expect(styleOf('lesson-section-card').backgroundColor).toBe(Colors.PINK);
  });

  it.each([
    ['upcoming, asked by the other party', false, Colors.PINK_MEDIUM_LIGHT, 1, true],
    ['past', true, Colors.GRAY_LIGHT, 0.6, false],
  ])('a lesson with a pending date change, %s', async (_case, past, colour, opacity, repeat) => {
    const classFilter = t(past ? 'course.expired_class' : 'course.upcoming_class');
    // Three hours ago for the past case, two days ahead for the other, so neither lesson falls in
    // the starting range.
    const startsIn = past ? -3 * 60 : 2 * 24 * 60;
    await showSection({ role: 'student', startsIn, change: { fromMe: false } }, classFilter);
    expect(styleOf('lesson-section-card').backgroundColor).toBe(colour);
    // The frame's style is false for a lesson that is not past and flattens to undefined, hence
    // the fallback to full opacity.
    expect(styleOf('lesson-section-frame')?.opacity ?? 1).toBe(opacity);
    // The past look wins over the pending change: the card turns grey and the rotate icon goes,
    // although the request is still in the fixture.
    expect(!!screen.queryByTestId('lesson-section-pill-rotate-cw')).toBe(repeat);
    if (repeat) expect(styleOf('lesson-section-pill-text').color).toBe(Colors.PINK);
  });

  it("turns the teacher's texts white on a starting lesson, never the student's", async () => {
    await showSection({ role: 'teacher', startsIn: 5 });
    expect(styleOf('lesson-section-card-name').color).toBe(Colors.WHITE);
    expect(textOf('lesson-section-card-name')).toBe('Camille');
    // Both renders use the same test IDs, so the first one is removed before the student's is
    // drawn.
    screen.unmount();
    await showSection({ role: 'student', startsIn: 5 });
    expect(styleOf('lesson-section-card-name').color).not.toBe(Colors.WHITE);
    expect(textOf('lesson-section-card-name')).toBe('Louis');
  });
});

describe('proposal rows', () => {
  // The name is the other party's, Louis for a student and Camille for a teacher, and the bell
  // depends only on whether the viewer sent the proposal.
  it.each([
    ['student receiving an offer', 'student', false, 'Louis', true],
    ['student who sent a request', 'student', true, 'Louis', false],
    ['teacher receiving a request', 'teacher', false, 'Camille', true],
  ] as const)('a lesson proposal row of a %s', async (_case, role, own, name, bell) => {
    const item = lessonProposalItem({ role, own, date: '2027-04-02 16:00:00' });
    const onPress = jest.fn();
    await renderScreen(() => <LessonProposalRow item={item} onPress={onPress} />);
    expect(textOf('lesson-proposal-row-name')).toBe(name);
    expect(textOf('lesson-proposal-row-detail')).toBe('Piano');
    expect(!!screen.queryByTestId('lesson-proposal-row-bell')).toBe(bell);
    // Paris is on summer time by 2 April, so 16:00 UTC reads 18:00, two hours ahead instead of the
    // one hour of the March cases.
    expect(textOf('lesson-proposal-row-date-text')).toBe('Fri 2 Apr | 18:00 - 19:00');
    fireEvent.press(screen.getByTestId('lesson-proposal-row'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('draws the photo when it is valid, else the initial', async () => {
    const item = lessonProposalItem({ role: 'student', own: false, withPhoto: true });
    await renderScreen(() => <LessonProposalRow item={item} onPress={jest.fn()} />);
    expect(screen.getByTestId('lesson-proposal-row-photo')).toBeTruthy();
    expect(screen.queryByTestId('lesson-proposal-row-avatar')).toBeNull();
  });

  it.each([
    ['student', false, '120.50', 'Piano', true, '120.50'],
    ['teacher', true, '120.00', 'Lesson pack', false, '120'],
    ['teacher', false, 'n/a', 'Lesson pack', true, undefined],
  ] as const)(
    'a pack proposal row of the %s (sent: %p, price %p)',
    async (role, own, price, detail, bell, amount) => {
      // 600 minutes make the "10h00" expected in the hours pill for every case.
      const item = packProposalItem({ role, own, price, duration: '600' });
      const onPress = jest.fn();
      await renderScreen(() => <PackProposalRow item={item} onPress={onPress} />);
      expect(textOf('pack-proposal-row-detail')).toBe(detail);
      expect(textOf('pack-proposal-row-hours-text')).toBe('10h00');
      expect(!!screen.queryByTestId('pack-proposal-row-bell')).toBe(bell);
      // A price that is not a number must remove the whole pill, not leave one with an empty text.
      if (amount === undefined) expect(screen.queryByTestId('pack-proposal-row-price')).toBeNull();
      else expect(textOf('pack-proposal-row-price-text')).toBe(`${amount}${t('glossary.$')}`);
      fireEvent.press(screen.getByTestId('pack-proposal-row'));
      expect(onPress).toHaveBeenCalledWith(item);
    },
  );
});

describe('BoughtPackRow', () => {
  it.each([
    ['teacher', '30', 'Camille', 'Pack of 10h lessons', '0h30 remaining'],
    ['student', '600', 'Louis', 'Piano', '10h remaining'],
  ] as const)('for the %s with %s minutes left', async (role, remaining, name, detail, tag) => {
    await renderScreen(() => <BoughtPackRow item={boughtPack({ role, remaining })} />);
    expect(screen.getByTestId('bought-pack-row-name')).toHaveTextContent(name);
    expect(screen.getByTestId('bought-pack-row-detail')).toHaveTextContent(detail);
    // The row holds the name and the detail as well, so the remaining time is matched as a part of
    // its text.
    expect(screen.getByTestId('bought-pack-row')).toHaveTextContent(tag, { exact: false });
  });
});

describe('ProposalFilterLink', () => {
  it.each([
    ['lesson', Colors.PINK],
    ['pack', Colors.BLUE],
  ] as const)('marks the %s filter in its own colour', async (kind, colour) => {
    const items =
      kind === 'lesson'
        ? [lessonProposalItem({ role: 'student', own: false })]
        : [packProposalItem({ role: 'student', own: false })];
    const onPress = jest.fn();
    await renderScreen(() => (
      <ProposalFilterLink
        kind={kind}
        label={t('course.received_proposal')}
        items={items}
        onPress={onPress}
      />
    ));
    // The single item is a received one under the received label, which is the combination that
    // brings the marker out.
    expect(styleOf(`${kind}-proposal-filter-marker`).backgroundColor).toBe(colour);
    fireEvent.press(screen.getByTestId(`${kind}-proposal-filter`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
