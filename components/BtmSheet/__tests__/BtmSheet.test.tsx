/*
 * Runs BtmSheet on a fake bottom-sheet module and moves it through its ref, as a caller would. One
 * group checks which header and cross appear; the other checks that an open sheet holds exactly
 * one toast registration and gives it back once. The registrations are shared by the whole module,
 * so each test must leave none behind; a sheet still open at the end of a test gives its own back
 * on unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FakeSheetHandle } from '../../../test/bottomSheet';
import { hasBottomSheetToast, showBottomSheetToastMessage } from '../../ToastMessage';
import { Text } from '../../Text';
import { BtmSheet, type BtmSheetProps } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheet'));

/**
 * The fake handle is not a real BottomSheetModal, hence the cast through unknown in renderSheet.
 */
type Handle = BtmSheetProps['sheetRef'];

function renderSheet(props: Partial<BtmSheetProps> = {}) {
  const ref = createRef<FakeSheetHandle>();
  const view = render(
    <BtmSheet sheetRef={ref as unknown as Handle} {...props}>
      <Text value="Body" />
    </BtmSheet>,
  );
  return { ref, ...view };
}

/**
 * Usable only after renderSheet, which fills the ref; act flushes the updates, so the body can be
 * queried right after.
 */
const present = (ref: { current: FakeSheetHandle | null }) => act(() => ref.current!.present());

describe('BtmSheet header', () => {
  // Variant "none" ignores the texts, and "media" without any text gets no header row either; in
  // both cases the cross floats on its own. The two crosses share one test id, so the last column
  // covers either place.
  it.each([
    ['none', { headerTitle: 'Levels' }, true, false, true],
    ['none', {}, false, false, false],
    ['media', {}, true, false, true],
    ['media', {}, false, false, false],
    ['media', { headerTitle: 'Levels' }, true, true, true],
    ['media', { headerSubtitle: 'Pick one' }, false, true, false],
  ])(
    'variant %s with %j and withCloseBtn %s: header row %s, cross %s',
    (headerVariant, texts, withCloseBtn, headerRow, cross) => {
      const { ref } = renderSheet({ headerVariant, withCloseBtn, ...texts });
      present(ref);
      expect(screen.queryByTestId('btm-sheet-header') !== null).toBe(headerRow);
      expect(screen.queryByTestId('btm-sheet-close') !== null).toBe(cross);
      // The title is drawn nowhere but in the header row, so without the row it must not appear at
      // all.
      if (!headerRow) expect(screen.queryByText('Levels')).toBeNull();
    },
  );

  it('closes through the handle when the cross is tapped', () => {
    const onDismiss = jest.fn();
    const { ref } = renderSheet({ onDismiss });
    present(ref);
    fireEvent.press(screen.getByTestId('btm-sheet-close'));
    // The cross only calls close() on the handle; onDismiss must come back from the sheet, and
    // once.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('BtmSheet registration', () => {
  // `other` stands for a second open sheet: a sheet that gave its registration back twice
  // would take the count to 0 and bring the screen hosts back over an open sheet.
  it.each([
    ['close', (ref: FakeSheetHandle) => ref.close()],
    ['dismiss', (ref: FakeSheetHandle) => ref.dismiss()],
  ])('holds one registration while open, across snap points, until %s', (_, leave) => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const { ref } = renderSheet({ onChange, onDismiss, snapPoints: ['50%', '99%'] });
    present(ref);
    expect(hasBottomSheetToast()).toBe(true);
    expect(screen.getByText('Body')).toBeTruthy();
    act(() => ref.current!.snapToIndex(1));
    act(() => ref.current!.snapToIndex(0));
    // The sheet and other now make two registrations. Leaving must take off exactly one, so toasts
    // stay with the sheets until other() removes the last. Had each of the three positions
    // registered anew, some would remain after other().
    const other = showBottomSheetToastMessage();
    act(() => leave(ref.current!));
    expect(hasBottomSheetToast()).toBe(true);
    other();
    expect(hasBottomSheetToast()).toBe(false);
    // Opening reports 0, the two snaps 1 and 0, and leaving −1: the caller sees every position,
    // though the registration changes just at the ends.
    expect(onChange.mock.calls).toEqual([[0], [1], [0], [-1]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The children go with the sheet: the next opening draws a fresh body.
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('gives toasts back as soon as it starts closing, once', () => {
    const { ref } = renderSheet();
    present(ref);
    // The release comes from the animation's target being below 0, before the sheet reports −1 as
    // its position.
    act(() => ref.current!.startClosing());
    expect(hasBottomSheetToast()).toBe(false);
    // The end of the slide gives nothing back a second time.
    const other = showBottomSheetToastMessage();
    // The sheet holds nothing by now, so closing must leave the registration of other in place.
    act(() => ref.current!.close());
    expect(hasBottomSheetToast()).toBe(true);
    other();
    // A new opening takes its registration again.
    present(ref);
    expect(hasBottomSheetToast()).toBe(true);
    // Leaves no registration to the next test.
    act(() => ref.current!.close());
  });

  it('gives the registration back once when it leaves the tree while open', () => {
    const { ref, unmount } = renderSheet();
    present(ref);
    const other = showBottomSheetToastMessage();
    // The sheet's effect cleanup gives the registration back here, without any close() from the
    // caller; other must survive it.
    unmount();
    expect(hasBottomSheetToast()).toBe(true);
    other();
    expect(hasBottomSheetToast()).toBe(false);
  });
});
