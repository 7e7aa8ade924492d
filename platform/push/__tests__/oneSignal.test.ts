import { OneSignal } from 'react-native-onesignal';

import { logger } from '../../../app/helpers/logger';
import { createOneSignalPush, push } from '../push.native';
import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import type { PushService } from '../types';

const sdk = jest.mocked(OneSignal);
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

type SdkNotification = {
  notificationId: string;
  title?: string;
  body: string;
  additionalData?: unknown;
  display: jest.Mock;
};

const sdkNotification = (additionalData?: unknown): SdkNotification => ({
  notificationId: 'os-1',
  title: 'New message',
  body: 'Hello',
  additionalData,
  display: jest.fn(),
});

// The SDK's own listeners that the service added; they stand for the phone's events.
function sdkListener(name: 'click' | 'foregroundWillDisplay'): (event: unknown) => void {
  const call = sdk.Notifications.addEventListener.mock.calls.find(([event]) => event === name);
  if (!call) throw new Error(`no ${name} listener`);
  return call[1] as (event: unknown) => void;
}
const tap = (notification: SdkNotification) => sdkListener('click')({ notification, result: {} });
function arriveInForeground(notification: SdkNotification) {
  const event = { notification, getNotification: () => notification, preventDefault: jest.fn() };
  try {
    sdkListener('foregroundWillDisplay')(event);
  } catch {
    // A listener's failure goes on to the SDK, which shows the notification unless prevented.
  }
  return event;
}

const started = (): PushService => {
  const service = createOneSignalPush();
  service.initialize('app-1');
  return service;
};

beforeEach(() => jest.clearAllMocks());

describe('the push service over OneSignal', () => {
  it('starts with the app id and adds its tap and foreground listeners', () => {
    started();
    expect(sdk.initialize).toHaveBeenCalledWith('app-1');
    expect(sdk.Notifications.addEventListener.mock.calls.map(([event]) => event)).toEqual([
      'click',
      'foregroundWillDisplay',
    ]);
  });

  it.each([
    [
      'permission, no settings on refusal',
      (s: PushService) => s.requestPermission(false),
      () => expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false),
    ],
    [
      'permission, settings on refusal',
      (s: PushService) => s.requestPermission(true),
      () => expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(true),
    ],
    [
      'clear all',
      (s: PushService) => s.clearAll(),
      () => expect(sdk.Notifications.clearAll).toHaveBeenCalledTimes(1),
    ],
    [
      'log-in',
      (s: PushService) => s.login('202'),
      () => expect(sdk.login).toHaveBeenCalledWith('202'),
    ],
    ['log-out', (s: PushService) => s.logout(), () => expect(sdk.logout).toHaveBeenCalledTimes(1)],
  ])('%s', async (_name, run, check) => {
    await run(started());
    check();
  });

  it.each([
    ['sub-1', 'sub-1'],
    [null, null],
    ['', null],
  ])('reads the subscription id %p as %p', async (given, expected) => {
    sdk.User.pushSubscription.getIdAsync.mockResolvedValueOnce(given);
    await expect(started().getSubscriptionId()).resolves.toBe(expected);
  });

  it('passes the permission answer through', async () => {
    sdk.Notifications.requestPermission.mockResolvedValueOnce(false);
    await expect(started().requestPermission(false)).resolves.toBe(false);
  });

  it('touches nothing of the SDK before its start, then applies the last identity asked', async () => {
    const service = createOneSignalPush();
    service.login('202');
    service.logout();
    service.login('303');
    service.clearAll();
    await expect(service.requestPermission(false)).resolves.toBe(false);
    await expect(service.getSubscriptionId()).resolves.toBeNull();
    expect(sdk.login).not.toHaveBeenCalled();
    expect(sdk.logout).not.toHaveBeenCalled();
    expect(sdk.Notifications.clearAll).not.toHaveBeenCalled();

    service.initialize('app-1');
    expect(sdk.login.mock.calls).toEqual([['303']]);
    expect(sdk.logout).not.toHaveBeenCalled();
  });

  it('stays off without an app id, with its warning', async () => {
    const service = createOneSignalPush();
    service.initialize('');
    service.login('202');
    service.addClickListener(jest.fn());
    await expect(service.requestPermission(false)).resolves.toBe(false);
    await expect(service.getLaunchNotification()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[OneSignal] No app id set, push notifications are off');
    for (const call of [sdk.initialize, sdk.login, sdk.Notifications.addEventListener]) {
      expect(call).not.toHaveBeenCalled();
    }
  });
});

describe('taps', () => {
  it('gives the tap that launched the app to getLaunchNotification, once', async () => {
    const service = started();
    tap(sdkNotification({ go_messagerie: '321' }));
    await expect(service.getLaunchNotification()).resolves.toEqual({
      notificationId: 'os-1',
      title: 'New message',
      body: 'Hello',
      additionalData: { go_messagerie: '321' },
    });
    await expect(service.getLaunchNotification()).resolves.toBeNull();
    const listener = jest.fn();
    service.addClickListener(listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands a tap not yet taken to the first click listener, and later taps as they come', async () => {
    const service = started();
    tap(sdkNotification({ go_cours: 1 }));
    const listener = jest.fn();
    const stop = service.addClickListener(listener);
    tap(sdkNotification({ go_messagerie: 7 }));
    expect(listener.mock.calls.map(([event]) => event.notification.additionalData)).toEqual([
      { go_cours: 1 },
      { go_messagerie: 7 },
    ]);
    await expect(service.getLaunchNotification()).resolves.toBeNull();
    stop();
    tap(sdkNotification({ go_cours: 2 }));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a list', [1, 2]],
    ['text', 'go_cours'],
    ['nothing', undefined],
  ])('reads custom data that is %s as none', async (_name, data) => {
    const service = started();
    tap(sdkNotification(data));
    const launch = await service.getLaunchNotification();
    expect(launch?.additionalData).toBeUndefined();
  });
});

describe('a notification arriving in the foreground', () => {
  it.each([
    ['prevented', () => (e: { preventDefault: () => void }) => e.preventDefault(), 1, 0],
    ['left alone', () => () => undefined, 0, 1],
    [
      'whose listener fails',
      () => () => {
        throw new Error('boom');
      },
      0,
      1,
    ],
  ])('%s', (_name, makeListener, prevented, displayed) => {
    const service = started();
    service.addForegroundWillDisplayListener(makeListener());
    const notification = sdkNotification({ go_messagerie: '123' });
    const event = arriveInForeground(notification);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented);
    expect(notification.display).toHaveBeenCalledTimes(displayed);
  });

  it('gives the listener the notification and is shown once no listener is left', () => {
    const service = started();
    const listener = jest.fn();
    const stop = service.addForegroundWillDisplayListener(listener);
    arriveInForeground(sdkNotification({ go_cours: 1 }));
    expect(listener.mock.calls[0][0].notification.additionalData).toEqual({ go_cours: 1 });
    stop();
    const later = sdkNotification({ go_cours: 2 });
    arriveInForeground(later);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(later.display).toHaveBeenCalledTimes(1);
  });
});

describe('SDK failures', () => {
  it.each([
    [
      'a refused permission request with its code',
      () =>
        sdk.Notifications.requestPermission.mockRejectedValueOnce(
          Object.assign(new Error('permission request failed'), { code: 'E_PERMISSION' }),
        ),
      (s: PushService) => s.requestPermission(false),
      'E_PERMISSION',
      'permission request failed',
    ],
    [
      'a subscription read without a code',
      () =>
        sdk.User.pushSubscription.getIdAsync.mockRejectedValueOnce(
          new Error('OneSignal native module not loaded'),
        ),
      (s: PushService) => s.getSubscriptionId(),
      'PUSH_SDK_ERROR',
      'OneSignal native module not loaded',
    ],
  ])('%s', async (_name, fail, run, code, message) => {
    fail();
    const error = await run(started()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ code, message });
    // Nothing else of the native error travels on to the logs.
    expect(Object.keys(error as object)).toEqual(['code']);
  });

  it('stays unstarted when the SDK throws at its start', () => {
    sdk.initialize.mockImplementationOnce(() => {
      throw Object.assign(new Error('no context'), { code: 'E_INIT' });
    });
    const service = createOneSignalPush();
    expect(() => service.initialize('app-1')).toThrow(
      expect.objectContaining({ code: 'E_INIT', message: 'no context' }),
    );
    service.initialize('app-1');
    expect(sdk.initialize).toHaveBeenCalledTimes(2);
  });
});

describe('which service this build uses', () => {
  it('keeps the stand-in in development and test builds', () => {
    push.initialize('app-1');
    expect(sdk.initialize).not.toHaveBeenCalled();
  });

  /** The app's push start as a release build runs it, with the app id given. */
  function startRelease(oneSignalAppId: string) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    return loadAsReleaseBuild(() => {
      const build: typeof import('../../../app/helpers/settings') = require('../../../app/helpers/settings');
      build.settings.oneSignalAppId = oneSignalAppId;
      const app: typeof import('../../../app/services/push') = require('../../../app/services/push');
      const vendor: typeof import('react-native-onesignal') = require('react-native-onesignal');
      const log: typeof import('../../../app/helpers/logger') = require('../../../app/helpers/logger');
      const warned = jest.spyOn(log.logger, 'warn').mockImplementation(() => undefined);
      return { started: app.onesignal(), sdk: vendor.OneSignal, warned };
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  }

  it('starts the SDK in a release build, asking permission without the settings', async () => {
    const release = startRelease('app-1');
    await expect(release.started).resolves.toBe(true);
    expect(release.sdk.initialize).toHaveBeenCalledWith('app-1');
    expect(release.sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(release.warned).not.toHaveBeenCalled();
  });

  it('starts a release build without push when its app id is empty, with the warning', async () => {
    const release = startRelease('');
    await expect(release.started).resolves.toBe(true);
    expect(release.sdk.initialize).not.toHaveBeenCalled();
    expect(release.sdk.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(release.warned).toHaveBeenCalledWith(
      '[OneSignal] No app id set, push notifications are off',
    );
  });
});
