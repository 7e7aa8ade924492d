import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../entry/constants';
import { onReachableAgain } from '../network/reachability';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** What a screen shows while its code is still on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={Colors.PINK} />
    </View>
  );
}

type FailureView = ComponentType<{ reload: () => void }>;
let failureView: FailureView | undefined;

/** The view a screen whose code did not arrive shows in its place, with its reload. */
export function setLazyScreenFailureView(view: FailureView | undefined): void {
  failureView = view;
}

/** What stands where code did not arrive: the failure view, or the crash boundary without one. */
export function CodeFailure({ error, reload }: { error: unknown; reload: () => void }) {
  const Failed = failureView;
  if (!Failed) throw error;
  return <Failed reload={reload} />;
}

/**
 * A screen whose code is fetched the first time it is opened: `load` is an `import()` of its
 * module, which the web export puts in a file of its own. A failed fetch shows the failure
 * view in the screen's place and is fetched again by its reload, when the network comes back,
 * or at the next opening; the rest of the app stays. Without a failure view it is thrown to
 * the enclosing crash boundary, whose reload fetches again.
 *
 * Not `React.lazy`: a suspended screen's content is held back about 300 ms after its fallback
 * has shown, even when the file arrives at once, which every first open would pay.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<unknown> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      (error: unknown) => {
        // The next open asks the bundler again.
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    // Each attempt has its number: a new one fetches again.
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailure(undefined);
      setAttempt((count) => count + 1);
    }, []);

    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      fetchScreen().then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    useEffect(() => (failure ? onReachableAgain(retry) : undefined), [failure, retry]);

    if (failure) return <CodeFailure error={failure.error} reload={retry} />;
    return Loaded ? <Loaded {...props} /> : <ScreenLoading />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
