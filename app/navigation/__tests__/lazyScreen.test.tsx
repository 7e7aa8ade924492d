/*
 * Checks a screen whose component is fetched on first render, with the fetch settled by hand so
 * that its pending, loaded and failed states can be observed one at a time. A failure goes to the
 * surrounding crash boundary, or to a registered failure view that takes the screen's place. That
 * view and the network state are shared across tests, so the nested hooks set them up and put them
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CrashBoundary } from '../../../platform/crashReporting';
import { resetNetworkState, setNetworkState } from '../../../test/netInfo';
import { resetReachabilityForTests } from '../../network/reachability';
import { lazyScreen, setLazyScreenFailureView } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A module fetch the test settles by hand. */
function deferredLoad() {
  // One entry is added per fetch, so calls[1] settles the second fetch independently of the first.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        // The component is wrapped as a default export, the shape a dynamic import resolves to.
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, calls };
}

/**
 * Finding the "reload" button means the boundary caught an error; pressing it resets the boundary,
 * which renders its children again.
 */
function inBoundary(children: React.ReactNode) {
  return (
    <CrashBoundary
      fallback={({ resetError }) => (
        <Pressable onPress={resetError} testID="reload">
          <Text>failed</Text>
        </Pressable>
      )}
    >
      {children}
    </CrashBoundary>
  );
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading state until its code arrives, then the screen with its props, fetched once', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);

    const first = render(inBoundary(<Screen name="Ada" />));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The asynchronous act waits for the promise and the render it causes, so the next line sees
    // the loaded screen.
    await act(async () => calls[0].resolve());
    // JSX keeps the literal text and the name as two children, hence an array and not one string.
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Ada']);
    first.unmount();

    // A second open draws at once from the code already there.
    render(inBoundary(<Screen name="Grace" />));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Grace']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the crash boundary, whose reload fetches again', async () => {
    // React reports errors caught by a boundary through console.error, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);

    render(inBoundary(<Screen name="Ada" />));
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText('failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reload'));
    // A second call shows that the rejected fetch is not reused after a reset.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  describe('with a failure view', () => {
    function Failed({ reload }: { reload: () => void }) {
      return (
        <Pressable onPress={reload} testID="screen-failed">
          <Text>not here</Text>
        </Pressable>
      );
    }
    beforeEach(() => {
      resetReachabilityForTests();
      setLazyScreenFailureView(Failed);
    });
    afterEach(() => {
      // Left registered, the view would replace the boundary fallback in tests that expect it.
      setLazyScreenFailureView(undefined);
      resetNetworkState();
      resetReachabilityForTests();
    });

    it("shows it in the screen's place, the boundary untouched, and fetches again when the network is back", async () => {
      const { load, calls } = deferredLoad();
      const Screen = lazyScreen(load);
      // Going offline before the render makes the later switch to online a real change, which is
      // what starts the second fetch without a press.
      act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
      render(inBoundary(<Screen name="Ada" />));
      await act(async () => calls[0].reject(new Error('chunk failed')));
      expect(screen.getByTestId('screen-failed')).toBeTruthy();
      // The missing "reload" button proves that the error did not reach the boundary.
      expect(screen.queryByTestId('reload')).toBeNull();

      act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve());
      expect(screen.getByTestId('greeting')).toBeTruthy();
    });

    // Unlike a loaded screen, which is kept for later openings, a failure is not remembered: the
    // press makes fetch two, and opening the screen anew after that also fails makes fetch three.
    it('fetches again from its reload and at the next opening', async () => {
      const { load, calls } = deferredLoad();
      const Screen = lazyScreen(load);
      const first = render(inBoundary(<Screen name="Ada" />));
      await act(async () => calls[0].reject(new Error('chunk failed')));
      fireEvent.press(screen.getByTestId('screen-failed'));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].reject(new Error('chunk failed again')));
      first.unmount();

      render(inBoundary(<Screen name="Grace" />));
      expect(load).toHaveBeenCalledTimes(3);
      await act(async () => calls[2].resolve());
      expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Grace']);
    });
  });
});
