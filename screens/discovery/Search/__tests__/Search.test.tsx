/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getApiUrl } from '../../../../app/helpers/site';
import { logger } from '../../../../app/helpers/logger';
import { goTo } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { pendingContact } from '../../../../app/state/storage';
import { addSearchAds } from '../../../../devsite/model';
import {
  plainClient,
  signIn,
  siteRoot,
  startLocalSite,
  type LocalSite,
} from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import Search from '..';
import type { SearchParams } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// Only the two navigation calls are replaced; the rest of the module stays real for the code that
// imports it. Presses can then be checked through the arguments of `goTo`, without another screen
// opening.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));

let local: LocalSite;
let clients: ApiClientSet;

/**
 * Waits five times 10 ms on real timers inside `act`, so an answer, the state it sets and any
 * request that follows can all finish before the next assertion. Anything meant to be seen during
 * loading has to be checked before this call.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * The search sits under a second `params` key inside the route's own params, and `text` is a
 * separate label that does not affect which ads are asked for in `data`.
 */
async function mount(data: SearchParams, text = 'Guitar - Online') {
  await renderScreen(Search, { clients, params: { params: { data, text } }, routeName: 'Search' });
  await settle();
}

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

// One site serves the whole file, so it is reset before each test while the clients are built anew
// and disposed afterwards. Clearing `goTo` stops a last-call check from matching a press of an
// earlier test.
beforeEach(() => {
  local.site.reset();
  clients = createApiClients(getApiUrl('en_gb'));
  jest.mocked(goTo).mockClear();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  clients.dispose();
  jest.restoreAllMocks();
});

describe('the results screen', () => {
  it('shows the results with a footer button until the last page, a spinner between', async () => {
    // The 22 ads fill three pages: the button survives the first press and gives way to the gap
    // after the second.
    const id = addSearchAds(local.site.model, 22, 'Guitar');
    await mount({ matiere: 'Guitar', id_matiere: id, isWebcam: true });
    expect(screen.getByTestId('search-title')).toBeTruthy();
    expect(screen.getByTestId('search-footer-button')).toBeTruthy();
    // The pattern is anchored at both ends so that ids such as result-12-heart are not counted as
    // results.
    const shown = screen.getAllByTestId(/^result-\d+$/).length;
    fireEvent.press(screen.getByTestId('search-see-more'));
    // Checked before settling, while the next page is still on its way.
    expect(screen.getByTestId('search-footer-spinner')).toBeTruthy();
    await settle();
    expect(screen.getAllByTestId(/^result-\d+$/).length).toBeGreaterThan(shown);
    fireEvent.press(screen.getByTestId('search-see-more'));
    await settle();
    expect(screen.getByTestId('search-footer-gap')).toBeTruthy();
    expect(screen.queryByTestId('search-see-more')).toBeNull();
  });

  it('opens the form from the header with the search shown, and a card opens its ad', async () => {
    const id = addSearchAds(local.site.model, 3, 'Guitar');
    const data = { matiere: 'Guitar', id_matiere: id, isWebcam: true };
    await mount(data);
    fireEvent.press(screen.getByTestId('search-header-text'));
    expect(goTo).toHaveBeenLastCalledWith('SearchForm', { current: data });
    // The id is cut from the test id and so is text: 'result-12' must open the ad '12', and a
    // number would not match.
    const first = screen.getAllByTestId(/^result-\d+$/)[0]!;
    fireEvent.press(first);
    expect(goTo).toHaveBeenLastCalledWith('Lesson', {
      id: first.props.testID.replace('result-', ''),
    });
  });

  it('shows "Oups" and the answer title for a search that finds nobody', async () => {
    await mount({ matiere: 'Piano' });
    expect(screen.getByText('Oups')).toBeTruthy();
    const text = screen.getByTestId('search-no-results-text');
    expect(String(text.props.children)).toMatch(/ :\($/);
    expect(screen.queryByTestId('search-title')).toBeNull();
    fireEvent.press(screen.getByTestId('search-no-results-button'));
    // Here the form opens without a current search, unlike the press on the header.
    expect(goTo).toHaveBeenLastCalledWith('SearchForm');
  });

  it('offers a reload when the first page fails, and shows the results it brings', async () => {
    // The failure is used up by the first request, so the reload reaches the real answer.
    local.site.failures.add({ path: '/a/search/', status: 500, times: 1 });
    await mount({ matiere: 'Mathematics' });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-reload'));
    await settle();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getAllByTestId(/^result-\d+$/).length).toBeGreaterThan(0);
  });

  it('skips the result rows that are not records and draws the rest', async () => {
    // The genuine answer is fetched before the replacement is registered; afterwards the same path
    // would return the altered body.
    const real = (await plainClient(siteRoot(local.site)).get('/a/search/?matiere=Mathematics'))
      .data as { mainResults: { id_annonce: number | string }[] };
    const [first, second] = real.mainResults;
    // Null, a text and an array are mixed in with two real rows. The array matters because
    // `typeof` calls it an object too, so that check alone would let it through.
    local.site.failures.add({
      path: '/a/search/',
      status: 200,
      body: { ...real, mainResults: [null, first, 'x', [1], second] },
    });
    await mount({ matiere: 'Mathematics' });
    expect(screen.getByTestId('search-title')).toBeTruthy();
    expect(screen.getAllByTestId(/^result-\d+$/).map((row) => row.props.testID)).toEqual([
      `result-${first!.id_annonce}`,
      `result-${second!.id_annonce}`,
    ]);
  });

  // Both tag rows must lead to the same overlay. The levels body appears inside it while the
  // filter sheet stays absent.
  it.each(['head', 'floating'])(
    'opens the levels overlay, never the sheet, from the %s tag row',
    async (where) => {
      await mount({ matiere: 'Mathematics' });
      fireEvent.press(screen.getByTestId(`tag-levels-${where}`));
      expect(screen.getByTestId('search-levels-overlay')).toBeTruthy();
      expect(screen.queryByTestId('sheet-levels')).toBeTruthy();
      expect(screen.queryByTestId('search-filter-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('levels-close'));
      expect(screen.queryByTestId('search-levels-overlay')).toBeNull();
    },
  );

  it('opens the sheet with the body of the tapped tag', async () => {
    await mount({ matiere: 'Mathematics' });
    fireEvent.press(screen.getByTestId('tag-classType-head'));
    expect(screen.getByTestId('sheet-class-type')).toBeTruthy();
    expect(screen.queryByTestId('sheet-pricing')).toBeNull();
    expect(screen.queryByTestId('search-levels-overlay')).toBeNull();
  });

  it('signed out, a heart stores the pending bookmark before opening the sign-up', async () => {
    await mount({ matiere: 'Mathematics' });
    const heart = screen.getAllByTestId(/^result-\d+-heart$/)[0]!;
    // The `g` flag strips both ends, turning 'result-12-heart' into '12'; without it only the
    // prefix would go.
    const adId = heart.props.testID.replace(/^result-|-heart$/g, '');
    fireEvent.press(heart);
    await settle();
    expect(await pendingContact.read()).toMatchObject({ id: adId, isFav: true });
    expect(goTo).toHaveBeenLastCalledWith('Login', { register: true });
  });

  it('signed in, a heart opens the list sheet, and the chosen list fills that heart', async () => {
    // Signing in comes before mounting, so the screen starts with the session in place.
    await signIn(local.site);
    const id = addSearchAds(local.site.model, 4, 'Guitar');
    await mount({ matiere: 'Guitar', id_matiere: id, isWebcam: true });
    const heart = screen.getAllByTestId(/^result-\d+-heart$/)[0]!;
    const adId = heart.props.testID.replace(/^result-|-heart$/g, '');
    fireEvent.press(heart);
    await settle();
    fireEvent.press(screen.getByTestId('add-bookmark-list-61'));
    await settle();
    expect(screen.queryByTestId('search-bookmark-overlay')).toBeNull();
    expect(screen.getByTestId(`result-${adId}-heart-on`)).toBeTruthy();
    // Looks at the site's own data as well as the filled heart, which proves that the choice was
    // sent and not merely drawn. `toContain` compares strictly, so the stored id has to be text
    // like `adId`.
    expect(local.site.model.bookmarkLists.find((list) => list.id === '61')?.ad_ids).toContain(adId);
  });
});
