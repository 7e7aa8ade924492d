import { push, type ForegroundDisplayEvent, type PushData } from '../../platform/push';
import { isDigitId } from '../helpers/ids';
import { settings } from '../helpers/settings';
import type { OptionalClients } from '../network/envelope';
import { isLogged } from '../network/tokens';
import { getRouteParams, goTo, navigationRef, type NavigationRef } from '../navigation/service';
import { useStatsStore } from '../state/stats';
import { logger } from '../helpers/logger';

/** Only `authClient` is used here. */
type ApiClients = OptionalClients;

export type PushNavigationUtils = {
  goTo?: typeof goTo;
  navigationRef?: Pick<NavigationRef, 'isReady'>;
  getRouteParams?: typeof getRouteParams;
};

export const NAVIGATOR_POLL_MS = 200;
export const NAVIGATOR_MAX_CHECKS = 20;

let clients: ApiClients | undefined;
let navigationUtils: PushNavigationUtils | undefined;
let listenersRegistered = false;
let cachedRouteName: string | undefined;
// Payloads waiting for the next hand-over of the navigation functions: the launch
// notification's, and any routed while no `goTo` could be found.
let queue: PushData[] = [];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const textOf = (value: unknown): string => (value == null ? '' : String(value));

// Each member falls back to the navigation service's own.
const navigation = () => ({
  goTo: navigationUtils?.goTo ?? goTo,
  navigationRef: navigationUtils?.navigationRef ?? navigationRef,
  getRouteParams: navigationUtils?.getRouteParams ?? getRouteParams,
});

function enqueue(payload: PushData) {
  const text = JSON.stringify(payload);
  if (!queue.some((queued) => JSON.stringify(queued) === text)) queue.push(payload);
}

async function waitForNavigator(ref: Pick<NavigationRef, 'isReady'> | undefined) {
  for (let check = 1; check <= NAVIGATOR_MAX_CHECKS; check += 1) {
    if (ref?.isReady()) return true;
    if (check < NAVIGATOR_MAX_CHECKS) await sleep(NAVIGATOR_POLL_MS);
  }
  return false;
}

/** A conversation id long enough to be one and made of digits only, else nothing. */
function conversationId(value: unknown): string | undefined {
  const text = textOf(value);
  return isDigitId(text) && text.length > 2 ? text : undefined;
}

function refreshBadges() {
  const context = clients;
  if (!context?.authClient) return;
  useStatsStore
    .getState()
    .updateStats(context)
    .catch((error) => logger.warn('Error updating stats:', error));
}

/** Opens the screen a notification points at; false when nothing was opened. */
export async function routePushPayload(payload: PushData | null | undefined): Promise<boolean> {
  if (!payload) return false;
  const nav = navigation();
  if (typeof nav.goTo !== 'function') {
    enqueue(payload);
    return false;
  }
  const [firstKey] = Object.keys(payload);
  if (!firstKey) return false;
  if (!(await isLogged())) return false;
  if (!(await waitForNavigator(nav.navigationRef))) {
    logger.warn('Navigation not ready after max attempts');
    return false;
  }
  try {
    if (firstKey === 'go_cours') {
      nav.goTo('Tab', { screen: 'MyClasses' });
      return true;
    }
    if (firstKey === 'go_messagerie') {
      const id = conversationId(payload.go_messagerie);
      if (!id) {
        nav.goTo('Tab', { screen: 'Messages' });
        return true;
      }
      refreshBadges();
      nav.goTo('Message', { id });
      return true;
    }
    return false;
  } catch (error) {
    logger.warn('Error routing a notification:', error);
    return false;
  }
}

// The conversation already open on screen needs no banner for its own new message.
function onForegroundWillDisplay(event: ForegroundDisplayEvent) {
  try {
    const data = event.notification.additionalData;
    if (cachedRouteName !== 'Message' || !data) return;
    if (Object.keys(data)[0] !== 'go_messagerie') return;
    const value = textOf(data.go_messagerie);
    if (value.length <= 2) return;
    const params = navigation().getRouteParams() as { id?: unknown } | undefined;
    if (textOf(params?.id) !== value) return;
    event.preventDefault();
    push.clearAll();
  } catch {
    // Showing the notification is the safe outcome.
  }
}

async function replayQueue() {
  // Taken whole first, so a second hand-over during the replay does not route them twice.
  const pending = queue;
  queue = [];
  for (const payload of pending) await routePushPayload(payload);
}

/** Starts the push service once after start-up; the launch notification waits in the queue. */
export async function onesignal(): Promise<boolean> {
  push.initialize(settings.oneSignalAppId);
  await push.requestPermission(false);
  try {
    const launch = await push.getLaunchNotification();
    if (launch?.additionalData) enqueue(launch.additionalData);
  } catch (error) {
    logger.warn('Initial notification check:', error);
  }
  // The tab frame may have handed over before the service was up: no later hand-over is
  // sure to come, so the launch notification is routed now.
  if (navigationUtils) await replayQueue();
  return true;
}

export function setApiClientContextForPush(context: ApiClients | undefined): void {
  clients = context;
}

/** Hand-over of the navigation functions: listeners once, then the queue is replayed. */
export function setNavigationUtilsForOneSignal(utils: PushNavigationUtils): Promise<void> {
  navigationUtils = utils;
  if (!listenersRegistered) {
    listenersRegistered = true;
    push.addClickListener((event) => routePushPayload(event.notification.additionalData));
    push.addForegroundWillDisplayListener(onForegroundWillDisplay);
  }
  return replayQueue();
}

export function updateCachedRouteName(name: string | undefined | null): void {
  cachedRouteName = name || undefined;
}

/** Test hook: back to the state of a fresh process. */
export function resetPushForTests(): void {
  clients = undefined;
  navigationUtils = undefined;
  listenersRegistered = false;
  cachedRouteName = undefined;
  queue = [];
}
