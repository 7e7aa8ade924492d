import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../entry/constants';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** What a screen shows while its code is still on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={Colors.PINK} />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is opened: `load` is an `import()` of its
 * module, which the web export puts in a file of its own. A failed fetch is thrown to the
 * enclosing crash boundary, whose reload fetches again.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let Loaded: LazyExoticComponent<ComponentType<P>>;
  const attempt = () =>
    load().catch((error: unknown) => {
      // React keeps a failed load's error for good: the next render starts a new one.
      Loaded = lazy(attempt);
      throw error;
    });
  Loaded = lazy(attempt);

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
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
