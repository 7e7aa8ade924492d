/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '../../../../app/navigation/service';
import { localSiteSuite, received } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import EditTitle from '../EditTitle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// The rest of the service stays real; goBack alone is replaced, so that leaving the screen can be
// counted without a navigator to go back in.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goBack: jest.fn(),
}));

const suite = localSiteSuite({ memberId: '202' });
// The mock is made once for the module, so a call from one test would otherwise count in the next.
beforeEach(() => {
  jest.mocked(goBack).mockClear();
});

const AD = '/api/v3/announcements/9001/';
/**
 * Thirteen words, one more than TITLE_MIN_WORDS, so the save button is active once this is typed.
 */
const TITLE = 'Maths and physics lessons with an engineer for pupils of every school year';

async function typeAndSave() {
  await renderScreen(EditTitle, {
    clients: suite.clients,
    params: { adId: '9001', typeElement: 'titre' },
    routeName: 'EditTitle',
  });
  // The input starts in its read form; a press on it brings up the field that takes text.
  fireEvent.press(await screen.findByTestId('edit-title-input-read'));
  fireEvent.changeText(screen.getByTestId('edit-title-input-input'), TITLE);
  await act(async () => fireEvent.press(screen.getByTestId('edit-title-save')));
  // Returns after the spinner has gone, so the refused case can check that goBack was not called.
  await waitFor(() => expect(screen.queryByTestId('edit-title-saving')).toBeNull());
}

/**
 * Reads of the same path are left out, so the count is of saves alone.
 */
const patches = () => received(suite.local.site, AD).filter((r) => r.method === 'PATCH');

it('a title the site refuses stays typed on the screen, with the site message', async () => {
  suite.local.site.failures.add({
    method: 'PATCH',
    path: AD,
    status: 400,
    body: { errors: [{ message: 'This title is already taken' }] },
    times: 1,
  });
  await typeAndSave();
  expect(patches()).toHaveLength(1);
  expect(suite.toasts.mock.calls.map(([o]) => o.text2)).toContain('This title is already taken');
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue(TITLE)).toBeTruthy();
  // The site's own record is checked too: the typed title must remain on the screen without having
  // been stored.
  expect(suite.local.site.model.ads.find((ad) => String(ad.id) === '9001')?.title).not.toBe(TITLE);
});

it('a title the site takes is stored, then the screen goes back', async () => {
  await typeAndSave();
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(suite.local.site.model.ads.find((ad) => String(ad.id) === '9001')?.title).toBe(TITLE);
});
