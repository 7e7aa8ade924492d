/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApiUrl } from '../../../../app/helpers/site';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { removeTokenPair } from '../../../../app/network/tokens';
import { fetchMe, MeStore } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { getCredential } from '../../../../platform/credentials';
import { received, signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { logoutSteps } from '../logout';

let local: LocalSite;
let clients: ApiClientSet;

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

// The order matters: the account needs its two ids before fetchMe reads it, and signIn has to come
// first because fetchMe asks for the signed-in user. Logout works from the record held in MeStore,
// so that is filled last.
beforeEach(async () => {
  local.site.reset();
  await AsyncStorage.clear();
  await removeTokenPair();
  resetSessionForTests();
  MeStore.getState().reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  clients = createApiClients(getApiUrl('en_gb'));
  const member = local.site.model.members.find((m) => m.id === '101');
  // Two ids let the test tell "this device removed" from "list emptied": with 'this-phone' stored
  // as the current id, logout should leave ['other-phone'].
  if (member) member.push_subscription_ids = ['other-phone', 'this-phone'];
  await signIn(local.site, '101');
  await storage.setJSON(StorageKeys.currentOneSignalId, 'this-phone');
  MeStore.getState().updateMe(await fetchMe(clients.authClient));
});
afterEach(() => clients.dispose());

/**
 * Reads the site's own model, not the app's state, so it shows what the PATCH really changed
 * there. The member is looked up again on every call.
 */
const subscriptions = () =>
  local.site.model.members.find((m) => m.id === '101')?.push_subscription_ids;

describe('logout against the local site', () => {
  it("leaves the user's other devices subscribed and signs out", async () => {
    await logoutSteps(clients.authClient, '101');
    expect(subscriptions()).toEqual(['other-phone']);
    expect(await getCredential()).toBeNull();
    expect(MeStore.getState().me).toBeUndefined();
  });

  it('signs out all the same when the site refuses the list', async () => {
    // The refusal must not stop the sign-out: one request arrives and is not repeated, the site
    // keeps both ids, and the credential and the record still go.
    local.site.failures.add({
      method: 'PATCH',
      path: '/api/v3/me/subscription_push_ids/',
      status: 500,
    });
    await logoutSteps(clients.authClient, '101');
    expect(received(local.site, '/api/v3/me/subscription_push_ids/')).toHaveLength(1);
    expect(subscriptions()).toEqual(['other-phone', 'this-phone']);
    expect(await getCredential()).toBeNull();
    expect(MeStore.getState().me).toBeUndefined();
  });
});
