/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../../app/helpers/logger';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler } from '../../../../app/helpers/toast';
import { goTo } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { removeTokenPair } from '../../../../app/network/tokens';
import { MeStore } from '../../../../app/state/me';
import { t } from '../../../../i18n/translate';
import {
  apiBase,
  plainClient,
  received,
  signIn,
  startLocalSite,
  type LocalSite,
} from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import Bookmarks from '../../Bookmarks/Bookmarks';
import Bookmark from '../Bookmark';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// The real module stays in place except for these three functions, so a press is recorded as a
// call instead of navigating and the tests can check its target.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
  goBack: jest.fn(),
  goBackToProfile: jest.fn(),
}));

/**
 * The site runs for the whole file and is reset before each test; the clients are created anew for
 * each test and disposed after it.
 */
let local: LocalSite;
let clients: ApiClientSet;

/** Lets the site's answers arrive, inside act, until `ready` holds (2 s at most). */
const until = (ready: () => boolean) =>
  act(async () => {
    // 40 rounds of 50 ms make the 2 s. Running out of rounds throws nothing, so the expectation
    // after the wait is what reports a missing element.
    for (let i = 0; i < 40 && !ready(); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
/**
 * Returns a function rather than a boolean, because `until` has to query the screen again on each
 * round.
 */
const shown = (testID: string | RegExp) => () => screen.queryByTestId(testID) !== null;

/**
 * Presses and then stays inside act for 150 ms of real time, so that state updates caused by a
 * quick answer are applied before the next expectation. Slower results need an `until` after it.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

/**
 * Waits for either outcome, the list or the error screen, so the same helper serves valid and
 * refused params. The route params are nested one level deeper, as `useBookmark` reads
 * `route.params.params`.
 */
async function openList(params: object = { id: '61', name: 'Maths' }) {
  await renderScreen(Bookmark, { clients, params: { params }, routeName: 'Bookmark' });
  await until(shown(/^(bookmark-screen|error-screen)$/));
}

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
// The mocked `goTo` and the store are shared by the whole file, so calls and user data from an
// earlier test would otherwise leak into the next one.
beforeEach(() => {
  local.site.reset();
  clients = createApiClients(getApiUrl('en_gb'));
  jest.mocked(goTo).mockClear();
  MeStore.getState().reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// Removing the token pair leaves the next test signed out until it calls `signIn` itself;
// restoring the mocks gives `logger.warn` back its real implementation.
afterEach(async () => {
  clients.dispose();
  await removeTokenPair();
  jest.restoreAllMocks();
});

describe('Bookmarks', () => {
  it('lists the lists of the user record, which it keeps in the store', async () => {
    await signIn(local.site, '101');
    await renderScreen(Bookmarks, { clients });
    await until(shown('bookmarks-screen'));
    expect(screen.getByTestId('bookmarks-list-61')).toHaveTextContent('Maths');
    expect(MeStore.getState().me?.id).toBe('101');
    await press('bookmarks-list-61');
    expect(goTo).toHaveBeenCalledWith('Bookmark', {
      params: expect.objectContaining({ id: '61', name: 'Maths' }),
    });
  });

  // Takes the site's genuine answer, puts three malformed rows in front of its lists and serves
  // the result in place of the real one. `[61]` is there because an array also passes a plain
  // `typeof` object check.
  it('skips the list rows that are not records and draws the rest', async () => {
    const { access_token } = await signIn(local.site, '101');
    const me = (
      await plainClient(apiBase(local.site)).get('/me/', {
        headers: { Authorization: `Bearer ${access_token}` },
      })
    ).data as { data: { ads: { bookmark_lists: { data: unknown[] } } } };
    const lists = me.data.ads.bookmark_lists;
    lists.data = [null, 'x', [61], ...lists.data];
    local.site.failures.add({ method: 'GET', path: '/api/v3/me/', status: 200, body: me });
    await renderScreen(Bookmarks, { clients });
    await until(shown('bookmarks-screen'));
    // Comparing the whole array of row ids shows both that list 61 survived and that no malformed
    // row was drawn.
    expect(screen.getAllByTestId(/^bookmarks-list-\d+$/).map((row) => row.props.testID)).toEqual([
      'bookmarks-list-61',
    ]);
  });

  it('shows the empty state to a user without lists, the error screen after a failure', async () => {
    await signIn(local.site, '303');
    const view = await renderScreen(Bookmarks, { clients });
    await until(shown('bookmarks-empty'));
    expect(screen.getByTestId('bookmarks-empty')).toBeTruthy();
    // The first tree has to go before the second render, or the queries could find elements of the
    // earlier screen.
    view.unmount();

    // `times: 1` limits the failure to the first load, so the reload button gets the site's normal
    // answer and the empty state returns.
    local.site.failures.add({ method: 'GET', path: '/api/v3/me/', status: 500, times: 1 });
    await renderScreen(Bookmarks, { clients });
    await until(shown('error-screen'));
    await press('error-reload');
    await until(shown('bookmarks-screen'));
    expect(screen.getByTestId('bookmarks-empty')).toBeTruthy();
  });
});

describe('Bookmark', () => {
  it('shows the ads of the list; the heart takes one out and the empty state follows', async () => {
    await signIn(local.site, '101');
    await openList();
    expect(screen.getByTestId('bookmark-name')).toHaveTextContent('Maths');
    expect(screen.getByTestId('bookmark-ad-9105')).toBeTruthy();
    await press('bookmark-ad-9105');
    expect(goTo).toHaveBeenCalledWith('Lesson', { id: '9105' });

    // The request path carries the list id and then the ad id, 61 and 9105. Once the removal
    // succeeds the list is fetched again, and with no ads left it shows the empty state.
    await press('bookmark-ad-9105-heart-on');
    expect(received(local.site, '/api/v3/me/announcements/bookmark_lists/61/9105/')).toEqual([
      expect.objectContaining({ method: 'DELETE' }),
    ]);
    await until(shown('bookmarks-empty'));
    expect(screen.getByTestId('bookmarks-empty')).toBeTruthy();
  });

  it('renames the list: the button compares with the name it was opened with', async () => {
    await signIn(local.site, '101');
    await openList();
    await press('bookmark-settings');
    // The same test id serves two elements in turn: here the entry that switches the sheet to
    // rename mode, and from the next line on the button that submits the name.
    await press('bookmark-rename');
    expect(screen.getByTestId('bookmark-rename')).toBeDisabled();
    // Two values keep the button disabled: the opened name "Maths" and an empty text. "Exams" is
    // neither, so it enables the button.
    fireEvent.changeText(screen.getByTestId('bookmark-rename-field-input'), '');
    expect(screen.getByTestId('bookmark-rename')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bookmark-rename-field-input'), 'Exams');
    expect(screen.getByTestId('bookmark-rename')).toBeEnabled();
    await press('bookmark-rename');
    // Waits on the site's own data, which proves that the rename arrived there and not merely that
    // the screen changed.
    await until(() => local.site.model.bookmarkLists[0]?.name === 'Exams');
    expect(local.site.model.bookmarkLists[0].name).toBe('Exams');
    expect(screen.getByTestId('bookmark-name')).toHaveTextContent('Exams');
    expect(screen.queryByTestId('bookmark-rename-field')).toBeNull();
  });

  it('deletes the list after its confirmation naming it, then opens Bookmarks', async () => {
    await signIn(local.site, '101');
    await openList();
    await press('bookmark-settings');
    await press('bookmark-delete');
    // `exact: false` matches part of the text, since the sheet holds the confirmation around the
    // list's name.
    expect(screen.getByTestId('bookmark-sheet')).toHaveTextContent('Maths', { exact: false });
    await press('bookmark-delete-confirm');
    expect(local.site.model.bookmarkLists).toEqual([]);
    expect(goTo).toHaveBeenCalledWith('Bookmarks');
  });

  describe('a request that gets no answer fails: the sheet stays, the network toast shows', () => {
    const toasts = jest.fn();
    // Runs after the outer `beforeEach`, so these failures are added to a site that has already
    // been reset. `drop` leaves the request without an answer, which is a different case from an
    // error status.
    beforeEach(() => {
      toasts.mockReset();
      setToastHandler(toasts);
      local.site.failures.add({
        method: 'PATCH',
        path: '/api/v3/me/ads/bookmark_lists/61/',
        drop: true,
      });
      local.site.failures.add({
        method: 'DELETE',
        path: '/api/v3/me/ads/bookmark_lists/61/',
        drop: true,
      });
    });
    // Detaches the mock, so that toasts of later tests don't reach it.
    afterEach(() => setToastHandler(null));
    const toastTexts = () => toasts.mock.calls.map(([options]) => options.text2);

    it('the rename keeps the typed name', async () => {
      await signIn(local.site, '101');
      await openList();
      await press('bookmark-settings');
      await press('bookmark-rename');
      fireEvent.changeText(screen.getByTestId('bookmark-rename-field-input'), 'Exams');
      await press('bookmark-rename');
      // The toast is the last visible sign of the failed request, so waiting for it keeps the
      // following checks from passing merely because nothing has happened yet.
      await until(() => toasts.mock.calls.length > 0);
      expect(toastTexts()).toEqual([t('errors.network')]);
      expect(screen.getByTestId('bookmark-rename-field-input').props.value).toBe('Exams');
      expect(screen.getByTestId('bookmark-rename')).toBeEnabled();
      expect(local.site.model.bookmarkLists[0].name).toBe('Maths');
    });

    it('the deletion keeps the list open', async () => {
      await signIn(local.site, '101');
      await openList();
      await press('bookmark-settings');
      await press('bookmark-delete');
      await press('bookmark-delete-confirm');
      await until(() => toasts.mock.calls.length > 0);
      expect(toastTexts()).toEqual([t('errors.network')]);
      // The screen leaves for Bookmarks only after a successful deletion; here the sheet still
      // names the list and the site still holds it.
      expect(goTo).not.toHaveBeenCalledWith('Bookmarks');
      expect(screen.getByTestId('bookmark-sheet')).toHaveTextContent('Maths', { exact: false });
      expect(local.site.model.bookmarkLists).toHaveLength(1);
    });
  });

  // The last column is the number of requests expected in the site's log. An id with anything but
  // digits must be stopped before a request is sent, so "61/../62" gives 0, while the well-formed
  // "999" is sent once and refused.
  it.each([
    ['an id that is not digits', { id: '61/../62', name: 'x' }, 0],
    ['a list the site does not know', { id: '999', name: 'x' }, 1],
  ])('shows the error screen for %s', async (_case, params, sent) => {
    await signIn(local.site, '101');
    await openList(params);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(local.site.log.all()).toHaveLength(sent);
  });
});
