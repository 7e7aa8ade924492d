/*
 * Covers the preference switches in two layers: first the pure step from stored value to request
 * body, then the whole screen rendered through the navigation with a fake auth client. The screen
 * tests put a record in `MeStore`, open the screen, press switches and compare three things: the
 * PATCH body, the state shown and the record held in the store. The store outlives a single test,
 * so it is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { goTo } from '../../../../app/navigation/service';
import { MeStore, type MeRecord, type NotificationPrefs } from '../../../../app/state/me';
import { renderNavigation } from '../../../../test/navigation';
import { signIn, signOut } from '../../../../test/session';
import { isOn, switchBody, type PrefMember } from '../rules';

describe('the body of each switch', () => {
  // Stored values may be booleans or the texts "1" and "0", while the bodies carry booleans only.
  // For a `linking` member the body names just the one switched, not its sibling.
  it.each<[PrefMember, NotificationPrefs, NotificationPrefs]>([
    ['mailing', { mailing: true }, { mailing: false }],
    ['account', { account: false }, { account: true }],
    ['ads', { ads: '1' }, { ads: false }],
    ['notif_push', { notif_push: '0' }, { notif_push: true }],
    ['linking.texts', { linking: { texts: true, emails: true } }, { linking: { texts: false } }],
    ['linking.emails', { linking: { texts: true, emails: true } }, { linking: { emails: false } }],
    // A missing value counts as off, so the tap turns it on.
    ['linking.texts', {}, { linking: { texts: true } }],
    ['linking.emails', { account: true }, { linking: { emails: true } }],
    ['mailing', {}, { mailing: true }],
  ])('%s from %j sends %j', (member, prefs, body) => {
    // Chained as the screen chains them: "1" for `ads` reads as on, so the body turns it off with
    // `false`.
    expect(switchBody(member, isOn(prefs, member))).toEqual(body);
  });
});

const record = (notifications?: NotificationPrefs): MeRecord => ({
  id: '202',
  email: 'teacher@example.test',
  firstname: 'Tom',
  lastname: 'Baker',
  sex: 'M',
  birth_date: '',
  notifications,
});

/** An auth client whose PATCH answers come from `answer`, recording each body. */
function patchingClient(answer: (body: { data: { notifications: NotificationPrefs } }) => unknown) {
  // The answer function runs inside an async mock, so a throw in it becomes a rejected request.
  const patch = jest.fn(
    async (_path: string, body: { data: { notifications: NotificationPrefs } }) => answer(body),
  );
  // `patch` is returned on its own as well, so that tests can inspect its calls without going
  // through the cast instance.
  return {
    patch,
    instance: { patch, get: jest.fn(async () => undefined) } as unknown as AxiosInstance,
  };
}

/**
 * The navigation has to be rendered before `goTo` has anything to act on. Records are put in the
 * store before this call where a test needs the screen filled.
 */
async function open(client: AxiosInstance) {
  await renderNavigation({ clients: { authClient: client } });
  await act(async () => goTo('Notifications'));
}

/**
 * Queries the screen anew on each call, so it reads the state after the latest render.
 */
const checked = (member: string) =>
  screen.getByTestId(`notification-${member}`).props.accessibilityState?.checked;

beforeEach(async () => {
  await AsyncStorage.clear();
  await signOut();
  MeStore.getState().reset();
  // Keeps the expected warnings out of the output and lets a test assert that one was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the notifications screen', () => {
  it('sends one member per switch and shows only what an answer carries', async () => {
    await signIn('teacher');
    const held = record({ mailing: true, account: true, linking: { emails: true } });
    MeStore.getState().updateMe(held);
    // Read by the mock at the time of each request, so reassigning it later changes the next
    // answer.
    let answerWith: NotificationPrefs | undefined = { ...held.notifications, mailing: false };
    const api = patchingClient(async () => ({
      status: 200,
      data: { data: { ...held, notifications: answerWith } },
    }));
    await open(api.instance);
    await screen.findByTestId('notifications-screen');
    expect(checked('mailing')).toBe(true);
    // `texts` is missing from the held `linking` object and therefore shows as off.
    expect(checked('linking.texts')).toBe(false);

    fireEvent.press(screen.getByTestId('notification-mailing'));
    await waitFor(() => expect(checked('mailing')).toBe(false));
    expect(api.patch).toHaveBeenLastCalledWith('/me/', {
      data: { notifications: { mailing: false } },
    });
    // A 200 answer also reaches the shared record, not just the switches on this screen.
    expect(MeStore.getState().me?.notifications?.mailing).toBe(false);

    // An answer without preferences changes nothing shown.
    answerWith = undefined;
    fireEvent.press(screen.getByTestId('notification-linking.texts'));
    // The second request must have gone out before the unchanged switches below prove anything.
    await waitFor(() => expect(api.patch).toHaveBeenCalledTimes(2));
    expect(api.patch).toHaveBeenLastCalledWith('/me/', {
      data: { notifications: { linking: { texts: true } } },
    });
    expect(checked('linking.texts')).toBe(false);
    expect(checked('mailing')).toBe(false);
  });

  it('a failed PATCH changes neither the switches nor the held record', async () => {
    await signIn('teacher');
    const held = record({ mailing: true });
    MeStore.getState().updateMe(held);
    const api = patchingClient(async () => {
      throw new Error('Request failed with status code 500');
    });
    await open(api.instance);
    fireEvent.press(await screen.findByTestId('notification-mailing'));
    await waitFor(() => expect(api.patch).toHaveBeenCalledTimes(1));
    expect(checked('mailing')).toBe(true);
    // `toBe` compares identity: the store must still hold the very same object, not an equal copy.
    expect(MeStore.getState().me).toBe(held);
    expect(console.warn).toHaveBeenCalled();
  });

  it('a non-200 answer with preferences updates the switches but not the held record', async () => {
    await signIn('teacher');
    const held = record({ ads: true });
    MeStore.getState().updateMe(held);
    const api = patchingClient(async () => ({
      status: 202,
      data: { data: { ...held, notifications: { ads: false } } },
    }));
    await open(api.instance);
    fireEvent.press(await screen.findByTestId('notification-ads'));
    // Waiting for the switch to move shows that the 202 answer was handled before the store is
    // checked.
    await waitFor(() => expect(checked('ads')).toBe(false));
    expect(MeStore.getState().me).toBe(held);
  });

  it('with no record held shows the Error screen, whose reload reads the store again', async () => {
    const api = patchingClient(async () => undefined);
    await open(api.instance);
    // The first reload finds the store still empty, so the Error screen stays.
    fireEvent.press(await screen.findByTestId('error-reload'));
    expect(screen.getByTestId('error-screen')).toBeTruthy();

    // Filling the store is followed by a second press, because it is the reload that brings the
    // new record to the screen.
    await act(async () => MeStore.getState().updateMe(record({ mailing: true })));
    await act(async () => fireEvent.press(screen.getByTestId('error-reload')));
    expect(await screen.findByTestId('notifications-screen')).toBeTruthy();
    expect(checked('mailing')).toBe(true);
    // Opening and reloading only read; a PATCH belongs to a tap on a switch.
    expect(api.patch).not.toHaveBeenCalled();
  });
});
