/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '../../../../app/helpers/logger';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler } from '../../../../app/helpers/toast';
import { goBack } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { removeTokenPair } from '../../../../app/network/tokens';
import { MeStore } from '../../../../app/state/me';
import { received, signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import EditTitle from '../EditTitle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goBack: jest.fn(),
}));

let local: LocalSite;
let clients: ApiClientSet;
const toasts = jest.fn();

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
beforeEach(async () => {
  local.site.reset();
  MeStore.getState().reset();
  jest.mocked(goBack).mockClear();
  toasts.mockReset();
  setToastHandler(toasts);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  clients = createApiClients(getApiUrl('en_gb'));
  await signIn(local.site, '202');
});
afterEach(async () => {
  clients.dispose();
  setToastHandler(null);
  jest.restoreAllMocks();
  await removeTokenPair();
});

const AD = '/api/v3/announcements/9001/';
const TITLE = 'Maths and physics lessons with an engineer for pupils of every school year';

async function typeAndSave() {
  await renderScreen(EditTitle, {
    clients,
    params: { adId: '9001', typeElement: 'titre' },
    routeName: 'EditTitle',
  });
  fireEvent.press(await screen.findByTestId('edit-title-input-read'));
  fireEvent.changeText(screen.getByTestId('edit-title-input-input'), TITLE);
  await act(async () => fireEvent.press(screen.getByTestId('edit-title-save')));
  await waitFor(() => expect(screen.queryByTestId('edit-title-saving')).toBeNull());
}

const patches = () => received(local.site, AD).filter((r) => r.method === 'PATCH');

it('a title the site refuses stays typed on the screen, with the site message', async () => {
  local.site.failures.add({
    method: 'PATCH',
    path: AD,
    status: 400,
    body: { errors: [{ message: 'This title is already taken' }] },
    times: 1,
  });
  await typeAndSave();
  expect(patches()).toHaveLength(1);
  expect(toasts.mock.calls.map(([o]) => o.text2)).toContain('This title is already taken');
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue(TITLE)).toBeTruthy();
  expect(local.site.model.ads.find((ad) => String(ad.id) === '9001')?.title).not.toBe(TITLE);
});

it('a title the site takes is stored, then the screen goes back', async () => {
  await typeAndSave();
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(local.site.model.ads.find((ad) => String(ad.id) === '9001')?.title).toBe(TITLE);
});
