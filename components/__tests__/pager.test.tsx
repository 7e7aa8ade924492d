/*
 * Exercises the pager both with a selector over two pages and with pages turned by its caller.
 * scrollTo on the ScrollView prototype is replaced by a silent spy, so the pager's own moves are
 * read from scrolls, while swipes are sent in as scroll events with an x offset. Fake timers
 * decide when a swipe has come to rest, which is PAGER_REST_MS after its last scroll event. The
 * spy emits no scroll events, so a move made by the pager does not look like a swipe here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Layout } from '../../app/entry/constants';
import { Pager, PAGER_REST_MS } from '../Pager';
import { nativeSecondPage } from '../Selector/pages';

const SELECTORS = [
  { name: 'class', text: 'Classes' },
  { name: 'pack', text: 'Packs' },
];
/**
 * Offset at which the second page starts; the later tests count on page n starting at n times this
 * value.
 */
const SECOND = nativeSecondPage('ios', Layout.window.width);
/**
 * Only the arrival of a layout matters here: the expected offsets come from the window width and
 * not from this 390.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };

function show(
  selected: string,
  onSelect = jest.fn(),
  pagerRef?: React.RefObject<ScrollView | null>,
) {
  const view = render(
    <Pager
      selectors={SELECTORS}
      selected={selected}
      onSelect={onSelect}
      pagerRef={pagerRef}
      testID="t"
    >
      <View testID="first-page" />
      <View testID="second-page" />
    </Pager>,
  );
  return { ...view, onSelect, pager: screen.getByTestId('t-pager') };
}
const scrollTo = (pager: ReturnType<typeof screen.getByTestId>, x: number) =>
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Patched on the prototype so that it also catches calls made through a ref the caller passed
  // in.
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // The preset's scroll view already has scrollTo as a mock, calls and all, and hands it back.
  scrolls.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Pager', () => {
  it('a swipe picks its page’s entry once it has rested, not while it moves', () => {
    const { pager, onSelect } = show('class');
    scrollTo(pager, 120);
    act(() => jest.advanceTimersByTime(PAGER_REST_MS - 1));
    // This second scroll event restarts the wait. Nearly two full rests have gone by after the
    // next line, yet nothing is picked until one more millisecond completes the rest after this
    // event.
    scrollTo(pager, SECOND);
    act(() => jest.advanceTimersByTime(PAGER_REST_MS - 1));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSelect.mock.calls).toEqual([['pack']]);

    // The selected prop is still class, since nothing renders again with pack, and the swipe back
    // is reported all the same.
    scrollTo(pager, 0);
    act(() => jest.advanceTimersByTime(PAGER_REST_MS));
    expect(onSelect).toHaveBeenLastCalledWith('class');
  });

  it('a swipe still moving when the pager goes away picks nothing', () => {
    const { pager, onSelect, unmount } = show('class');
    scrollTo(pager, SECOND);
    // The wait for rest is still running at this point; it must end with the component, or
    // onSelect would be called for a pager that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(PAGER_REST_MS));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the second entry chosen, it starts on the second page without a slide',
      'pack',
      [[{ x: SECOND, y: 0, animated: false }]],
    ],
    ['the first entry chosen, it stays where it starts', 'class', []],
  ])('%s, at its first layout only', (_name, selected, calls) => {
    const { pager } = show(selected);
    fireEvent(pager, 'layout', LAYOUT);
    // A layout can come again, after a resize for example. It must not scroll again, or it would
    // pull the user back to the starting page.
    fireEvent(pager, 'layout', LAYOUT);
    expect(scrolls.mock.calls).toEqual(calls);
  });

  it('a press on a title turns the caller’s pager and tells the choice', () => {
    const pagerRef = createRef<ScrollView>();
    const { onSelect } = show('class', jest.fn(), pagerRef);
    expect(pagerRef.current).toBeInstanceOf(ScrollView);
    fireEvent.press(screen.getByTestId('t-selector-pack'));
    expect(onSelect).toHaveBeenCalledWith('pack');
    // One animated move, made by the pager itself on the press, with no new selected prop needed
    // from the caller.
    expect(scrolls.mock.calls).toEqual([[{ x: SECOND, y: 0, animated: true }]]);
    expect(screen.getByTestId('first-page')).toBeTruthy();
    expect(screen.getByTestId('second-page')).toBeTruthy();
  });
});

describe('Pager without a selector', () => {
  const pages = ['a', 'b', 'c', 'd'];
  function showTurned(turn: { index: number; animated: boolean }, onSwipe = jest.fn()) {
    const view = render(
      <Pager turn={turn} onSwipe={onSwipe} testID="t">
        {pages.map((name) => (
          <View key={name} testID={`page-${name}`} />
        ))}
      </Pager>,
    );
    return { ...view, onSwipe, pager: screen.getByTestId('t-pager') };
  }

  it('starts on the caller’s page at its first layout, then follows each turn as it says', () => {
    // Although animated is true, the first move expected below is without a slide: the flag counts
    // for later turns, not for the starting position.
    const { pager, rerender, onSwipe } = showTurned({ index: 3, animated: true });
    expect(screen.queryByTestId('t-selector')).toBeNull();
    fireEvent(pager, 'layout', LAYOUT);
    fireEvent(pager, 'layout', LAYOUT);
    // Every call builds a new turn object, so the pager cannot tell a new turn by object identity;
    // the repeated index 1 must cause no move.
    const turnTo = (index: number, animated: boolean) =>
      rerender(
        <Pager turn={{ index, animated }} onSwipe={onSwipe} testID="t">
          {pages.map((name) => (
            <View key={name} testID={`page-${name}`} />
          ))}
        </Pager>,
      );
    turnTo(1, true);
    // Asked again for the page it stands on, it stays.
    turnTo(1, false);
    turnTo(2, false);
    expect(scrolls.mock.calls).toEqual([
      [{ x: 3 * SECOND, y: 0, animated: false }],
      [{ x: SECOND, y: 0, animated: true }],
      [{ x: 2 * SECOND, y: 0, animated: false }],
    ]);
  });

  it('a turn asked while a swipe is coming to rest wins over that swipe', () => {
    const { pager, rerender, onSwipe } = showTurned({ index: 0, animated: false });
    fireEvent(pager, 'layout', LAYOUT);
    // A swipe towards the last page has begun and its wait for rest is running when the turn to
    // page 2 arrives. That turn has to cancel the wait, or page 3 would be reported afterwards.
    scrollTo(pager, SECOND * 3);
    rerender(
      <Pager turn={{ index: 2, animated: true }} onSwipe={onSwipe} testID="t">
        {pages.map((name) => (
          <View key={name} testID={`page-${name}`} />
        ))}
      </Pager>,
    );
    act(() => jest.advanceTimersByTime(PAGER_REST_MS));
    expect(onSwipe).not.toHaveBeenCalled();
    // Page 0 needs no starting move, so the turn to page 2 is the only one.
    expect(scrolls.mock.calls).toEqual([[{ x: 2 * SECOND, y: 0, animated: true }]]);
  });

  // The offset is turned into a page number: 10 units past the start of page 2 still gives 2, and
  // nine page widths are held to 3, the last of the four pages. Resting on the page it already
  // shows is reported too.
  it.each([
    [0, 0],
    [SECOND * 2 + 10, 2],
    [SECOND * 9, 3],
  ])('a swipe resting at %p reports page %p', (x, index) => {
    const { pager, onSwipe } = showTurned({ index: 0, animated: false });
    scrollTo(pager, x);
    act(() => jest.advanceTimersByTime(PAGER_REST_MS));
    expect(onSwipe.mock.calls).toEqual([[index]]);
  });
});
