/*
 * Checks which mounted host draws a toast, and for how long, as sheets open, screens come and go
 * and tabs change. Toasts enter through `showToast`, and the checks look for the card inside named
 * wrapper views, so they prove where it appears and not only that it exists. Fake time is moved to
 * just before and just after a deadline, which catches a timer that restarts or is lost during a
 * move. The sheet registrations are counted in module state shared by the tests, so each test
 * releases what it takes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { setToastHandler, showToast } from '../../../app/helpers/toast';
import {
  DEFAULT_TOAST_MS,
  hasBottomSheetToast,
  showBottomSheetToastMessage,
  subscribeToBottomSheetToast,
  ToastMessage,
} from '..';

// Installed before each render, so that the hosts' timeouts are created on the fake clock and move
// only when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Throws if the host's wrapper is absent, but gives an empty array when the wrapper is there
 * without a toast.
 */
const toastIn = (host: string) =>
  within(screen.getByTestId(host)).queryAllByTestId('toast-blackToast');

describe('the toast hand-over counter', () => {
  it('counts registrations, calls listeners in order after each change, never goes below 0', () => {
    // Each entry records the listener and the value it reads during the call, which proves that
    // the count has already changed by the time listeners run.
    const seen: string[] = [];
    const offA = subscribeToBottomSheetToast(() => seen.push(`a:${hasBottomSheetToast()}`));
    const offB = subscribeToBottomSheetToast(() => seen.push(`b:${hasBottomSheetToast()}`));
    const first = showBottomSheetToastMessage();
    const second = showBottomSheetToastMessage();
    first();
    expect(hasBottomSheetToast()).toBe(true);
    second();
    expect(hasBottomSheetToast()).toBe(false);
    // Releasing at 0 stays at 0: a later registration is counted from there.
    first();
    // Had the extra release taken the count to -1, this registration would only bring it back to 0
    // and the next check would read false.
    const third = showBottomSheetToastMessage();
    expect(hasBottomSheetToast()).toBe(true);
    // Unsubscribed before the last release, so that release adds an entry for `a` alone.
    offB();
    third();
    offA();
    expect(hasBottomSheetToast()).toBe(false);
    // Thirteen entries: two registrations and three releases with both listeners give ten, the
    // third registration gives two, and its release gives one. The release at 0 still notifies,
    // which is why `a:false` and `b:false` come twice in a row.
    expect(seen).toEqual([
      'a:true',
      'b:true',
      'a:true',
      'b:true',
      'a:true',
      'b:true',
      'a:false',
      'b:false',
      'a:false',
      'b:false',
      'a:true',
      'b:true',
      'a:false',
    ]);
  });
});

describe('ToastMessage', () => {
  it('shows the second line of a black toast, the newest one winning, for a while', () => {
    render(<ToastMessage />);
    act(() => showToast({ type: 'blackToast', text2: 'First' }));
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_MS - 100));
    // Sent at 3900 ms, just before the first toast would end at 4000. The check at 7800 fails if
    // the old timer survives, and the one at 8000 fails if the new toast outlives its own 4000.
    act(() => showToast({ type: 'blackToast', text2: 'Network error' }));
    expect(screen.getByTestId('toast-blackToast')).toHaveTextContent('Network error');
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_MS - 100));
    expect(screen.getByText('Network error')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast-blackToast')).toBeNull();
  });

  it('keeps a toast for its own display time, and shows an empty pill without text2', () => {
    render(<ToastMessage />);
    // Leaves out `text2` to reach the empty string fallback, and sets 15000 to override the
    // default: the card must still be there at 14900 and be gone at 15100.
    act(() => showToast({ type: 'blackToast', visibilityTime: 15000 }));
    expect(screen.getByTestId('toast-blackToast')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(14900));
    expect(screen.getByTestId('toast-blackToast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast-blackToast')).toBeNull();
  });

  /**
   * A screen that mounts its own host after the root one though it stands before it in the
   * tree (as the navigator's screens stand before the app's root host), and a sheet's host.
   */
  function App() {
    // Starts false so that the screen's host registers after the root and sheet hosts. Mounted
    // from the start, it would come first in tree order and the test could not tell mount order
    // from position.
    const [screenHost, setScreenHost] = useState(false);
    return (
      <View>
        {screenHost ? (
          <View testID="screen">
            <ToastMessage />
          </View>
        ) : null}
        <View testID="root">
          <ToastMessage />
        </View>
        <View testID="sheet">
          <ToastMessage insideBottomSheet position="bottom" bottomOffset={0} />
        </View>
        <Pressable testID="open-screen" onPress={() => setScreenHost(true)} />
        <Pressable testID="leave-screen" onPress={() => setScreenHost(false)} />
      </View>
    );
  }
  // Looks for the wrapper first because `toastIn` throws on a missing one, as with `screen` before
  // it is opened. Names come back in the order of this list, so a toast drawn in two hosts shows
  // up as two names.
  const shownIn = () =>
    ['screen', 'root', 'sheet'].filter(
      (host) => screen.queryByTestId(host) && toastIn(host).length > 0,
    );

  it('goes to the host mounted last among those drawing, across the hand-over', async () => {
    render(<App />);
    act(() => showToast({ type: 'blackToast', text2: 'alone' }));
    expect(shownIn()).toEqual(['root']);
    fireEvent.press(screen.getByTestId('open-screen'));
    act(() => showToast({ type: 'blackToast', text2: 'one' }));
    expect(toastIn('screen')).toHaveLength(1);

    // A sheet opens: the screen's toast moves above it, and the sheet takes the next one.
    let release = () => {};
    // The async form of `act` also lets microtasks run, so hand-over work queued while the hosts
    // switch is settled before the checks.
    await act(async () => {
      release = showBottomSheetToastMessage();
    });
    expect(shownIn()).toEqual(['sheet']);
    expect(toastIn('sheet')[0]).toHaveTextContent('one');
    // Sent while the sheet holds the registration, so it replaces the moved toast in the sheet,
    // and this newer text is what must return to the screen below.
    act(() => showToast({ type: 'blackToast', text2: 'two' }));
    expect(shownIn()).toEqual(['sheet']);

    // The last sheet closes: its toast comes back to the screen's host, which is in front of
    // the root host again, though both started drawing again in tree order.
    await act(async () => release());
    expect(shownIn()).toEqual(['screen']);
    expect(toastIn('screen')[0]).toHaveTextContent('two');
    act(() => showToast({ type: 'blackToast', text2: 'three' }));
    expect(shownIn()).toEqual(['screen']);

    // The screen leaves: the root host still shows toasts.
    fireEvent.press(screen.getByTestId('leave-screen'));
    // The screen's host has unmounted by now, so this also proves that its registration went with
    // it and no longer captures toasts.
    act(() => showToast({ type: 'blackToast', text2: 'after' }));
    expect(shownIn()).toEqual(['root']);
  });

  it('keeps a toast shown in a closing sheet for the rest of its time, on the screen', async () => {
    render(<App />);
    let release = () => {};
    act(() => {
      release = showBottomSheetToastMessage();
    });
    // The answer of a send lands while the sheet is still open, just before it closes.
    act(() => showToast({ type: 'blackToast', text2: 'Your report has been sent' }));
    expect(shownIn()).toEqual(['sheet']);
    // Uses up 1000 of the 4000 ms before the move. The later steps reach 3900, where the toast
    // must remain, and 4100, where it must be gone; a move that restarted the full time would keep
    // it until 5000.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => release());
    expect(shownIn()).toEqual(['root']);
    expect(toastIn('root')[0]).toHaveTextContent('Your report has been sent');
    // Only what was left of its time.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_MS - 1100));
    expect(shownIn()).toEqual(['root']);
    act(() => jest.advanceTimersByTime(200));
    expect(shownIn()).toEqual([]);
  });

  it('moves a toast shown on a screen up to a form opened over it, for the rest of its time', async () => {
    function FormOver() {
      const [form, setForm] = useState(false);
      return (
        <View>
          <View testID="screen">
            <ToastMessage />
          </View>
          {form ? (
            <View testID="form">
              <ToastMessage />
            </View>
          ) : null}
          <Pressable testID="open-form" onPress={() => setForm(true)} />
        </View>
      );
    }
    render(<FormOver />);
    // A failed send tells the user, then opens its form again over the screen.
    act(() => showToast({ type: 'blackToast', text2: 'Insufficient network connection' }));
    act(() => jest.advanceTimersByTime(1000));
    // No sheet registration is involved here: mounting the form's host is enough to pull the toast
    // over, because a host announces itself when it starts drawing.
    await act(async () => fireEvent.press(screen.getByTestId('open-form')));
    // The old host has to be emptied as well, or the same toast would be drawn on both the screen
    // and the form.
    expect(toastIn('screen')).toHaveLength(0);
    expect(toastIn('form')[0]).toHaveTextContent('Insufficient network connection');
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_MS - 1100));
    expect(toastIn('form')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(200));
    expect(toastIn('form')).toHaveLength(0);
    expect(toastIn('screen')).toHaveLength(0);
  });

  it('shows a toast that came while no host drew on the next one that draws, in its time', async () => {
    // Begins with no host mounted, so a toast sent before the press has nowhere to be drawn and
    // must be held until a host appears.
    function Later() {
      const [shown, setShown] = useState(false);
      return (
        <View>
          {shown ? <ToastMessage /> : null}
          <Pressable testID="mount" onPress={() => setShown(true)} />
        </View>
      );
    }
    // Within its time: shown for what is left of it.
    render(<Later />);
    act(() => showToast({ type: 'blackToast', text2: 'kept' }));
    // Mounting at 3500 leaves 500 ms to show, so the further 600 ends at 4100 with the card gone.
    // A fresh 4000 from the mount would fail that check.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_MS - 500));
    await act(async () => fireEvent.press(screen.getByTestId('mount')));
    expect(screen.getByTestId('toast-blackToast')).toHaveTextContent('kept');
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('toast-blackToast')).toBeNull();

    // Past its time: dropped.
    screen.unmount();
    render(<Later />);
    act(() => showToast({ type: 'blackToast', text2: 'late' }));
    // One millisecond past the display time is enough for the waiting toast to be dropped instead
    // of shown late.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_MS + 1));
    await act(async () => fireEvent.press(screen.getByTestId('mount')));
    expect(screen.queryByTestId('toast-blackToast')).toBeNull();
  });

  it('gives toasts to a handler set ahead of the hosts, and back to the hosts after', () => {
    render(<ToastMessage />);
    const taken = jest.fn();
    // The hosts stay registered while this handler is set, so clearing it with null brings them
    // back without a remount.
    setToastHandler(taken);
    act(() => showToast({ type: 'blackToast', text2: 'taken' }));
    setToastHandler(null);
    expect(taken).toHaveBeenCalledWith({ type: 'blackToast', text2: 'taken' });
    expect(screen.queryByTestId('toast-blackToast')).toBeNull();
    act(() => showToast({ type: 'blackToast', text2: 'shown' }));
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('goes to the host of the tab shown, not to one of a tab left behind', async () => {
    const Tabs = createBottomTabNavigator();
    // Called once per tab before rendering, because a component type created anew on each render
    // would make React remount the page and its host, upsetting the mount order under test.
    const page = (name: string) =>
      function Page() {
        return (
          <View testID={name}>
            <ToastMessage />
          </View>
        );
      };
    const Home = page('home');
    const Account = page('account');
    const Classes = page('classes');
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Account" component={Account} />
          <Tabs.Screen name="Classes" component={Classes} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Two tabs visited: their screens, and their hosts, stay mounted after Home's.
    await act(async () => ref.navigate('Account'));
    await act(async () => ref.navigate('Classes'));
    await act(async () => ref.navigate('Home'));
    act(() => showToast({ type: 'blackToast', text2: 'Added to the list' }));
    expect(
      within(screen.getByTestId('home', { includeHiddenElements: true })).getAllByTestId(
        'toast-blackToast',
        { includeHiddenElements: true },
      ),
    ).toHaveLength(1);
    // Hidden elements are included on purpose: a query that skips the unfocused tabs would find
    // nothing there even if one of them drew the toast.
    for (const hidden of ['account', 'classes']) {
      expect(
        within(screen.getByTestId(hidden, { includeHiddenElements: true })).queryAllByTestId(
          'toast-blackToast',
          { includeHiddenElements: true },
        ),
      ).toHaveLength(0);
    }
  });
});
