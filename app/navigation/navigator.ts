import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '../helpers/logger';
import type {
  RootStackParamList,
  RouteName,
  RouteParams,
  TabParamList,
  TabRouteName,
} from './routes';

/**
 * The one container reference. `cur` is the focused route name at the last state change,
 * kept by the container's state handler.
 */
export const navigationRef = Object.assign(createNavigationContainerRef<RootStackParamList>(), {
  cur: '',
});

export type NavigationRef = typeof navigationRef;

export const isNavigationReady = (): boolean => navigationRef.isReady();

/**
 * Navigates by name. The container is mounted with `navigationInChildEnabled`, so a name
 * the focused navigator and its parents lack is offered to the mounted inner navigators,
 * and the enclosing stacks drop down to the route holding the one that took it. `pop`
 * makes a stack return to a screen of that name it already holds, with the new params.
 */
export function goTo<N extends RouteName>(routeName: N, params?: RouteParams<N>): void {
  if (!routeName || !isNavigationReady()) return;
  try {
    navigationRef.dispatch(
      CommonActions.navigate(routeName, params as object | undefined, { pop: true }),
    );
  } catch (error) {
    logger.warn('[navigation] goTo failed', routeName, error);
  }
}

export function goToTab<T extends TabRouteName>(tabName: T, params?: TabParamList[T]): void {
  if (!isNavigationReady()) return;
  try {
    navigationRef.dispatch(
      CommonActions.navigate('Tab', { screen: tabName, params } as object, { pop: true }),
    );
  } catch (error) {
    logger.warn('[navigation] goToTab failed', tabName, error);
  }
}

export function goBack(): void {
  if (!isNavigationReady()) return;
  try {
    navigationRef.goBack();
  } catch (error) {
    logger.warn('[navigation] goBack failed', error);
  }
}

export const goBackToProfile = (): void => goToTab('Profile', { isBackNavigation: true });

/** Params of the innermost focused route, whichever screen asks. */
export function getRouteParams<N extends RouteName = RouteName>(): RouteParams<N> | undefined {
  if (!isNavigationReady()) return undefined;
  return navigationRef.getCurrentRoute()?.params as RouteParams<N> | undefined;
}

/** Merges into the focused route's params; a key set to undefined clears it. */
export function resetRouteParams(params: Record<string, unknown>): void {
  if (!isNavigationReady()) return;
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  try {
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key });
  } catch (error) {
    logger.warn('[navigation] resetRouteParams failed', error);
  }
}

export const READY_POLL_MS = 50;
export const READY_MAX_CHECKS = 600;

/** Resolves once the container is ready, or after 30 s anyway; never rejects. */
export function waitForNavigationReady(): Promise<void> {
  if (isNavigationReady()) return Promise.resolve();
  return new Promise((resolve) => {
    let checks = 0;
    const timer = setInterval(() => {
      checks += 1;
      if (isNavigationReady()) {
        clearInterval(timer);
        resolve();
      } else if (checks >= READY_MAX_CHECKS) {
        clearInterval(timer);
        logger.warn('[navigation] waitForNavigationReady timed out after 30s');
        resolve();
      }
    }, READY_POLL_MS);
  });
}
