/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getThemes } from '../../../../app/entry/constants';
import { getApiUrl } from '../../../../app/helpers/site';
import { logger } from '../../../../app/helpers/logger';
import { navigationRef } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { getPosition, type PositionResult } from '../../../../app/services/position';
import { StorageKeys } from '../../../../app/state/storage';
import { addSearchAds } from '../../../../devsite/model';
import { t } from '../../../../i18n/translate';
import {
  plainClient,
  received,
  siteRoot,
  startLocalSite,
  type LocalSite,
} from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import Theme from '..';

// getPosition alone is replaced; the module's other exports stay real. beforeEach gives the bare
// jest.fn() its behaviour, so a test that leaves answerPosition alone runs with the position still
// pending.
jest.mock('../../../../app/services/position', () => ({
  ...jest.requireActual('../../../../app/services/position'),
  getPosition: jest.fn(),
}));

let local: LocalSite;
let clients: ApiClientSet;
let dispatch: jest.SpyInstance;
/**
 * The callback the page handed to getPosition. A test calls it to deliver a position, or a
 * refusal, before or after the subjects have come.
 */
let answerPosition: (result: PositionResult) => void;

/**
 * Lets about 80 ms of real time pass inside act, in eight waits of 10 ms, so the subject request,
 * the search that follows it and their state updates can finish. It needs real timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });

// School: subjects 5, 13, 28, 184, 4, 97, 1117, of which the site knows 5, 13, 28 and 4.
const school = () => getThemes().find((theme) => theme.id === 6)!;
const LONDON = { latitude: 51.5, longitude: -0.12 } as PositionResult;

/**
 * Opens the page and waits for its requests while the position stays unanswered, so the page comes
 * back with its starting place label and without coordinates.
 */
async function open(item: unknown = school()) {
  await renderScreen(Theme, { clients, params: { item }, routeName: 'Theme' });
  await settle();
}

/**
 * Keeps what follows the question mark in each search request. Comparing the whole array therefore
 * checks the number of searches as well as the names, values and order of their parameters.
 */
const searches = () =>
  received(local.site, '/a/search-app/').map((entry) => entry.url.split('?')[1]);
/**
 * Digs the search screen's params out of the last dispatched action, four params levels below the
 * payload. With no dispatch the optional steps end in undefined.
 */
const openedSearch = () => dispatch.mock.calls.at(-1)?.[0]?.payload?.params?.params?.params?.params;

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

// One site serves the whole suite, and tests change its model and its list of failures. Resetting
// it and emptying the storage keeps a failure, an extra ad or a stored country from reaching the
// next test.
beforeEach(async () => {
  local.site.reset();
  await AsyncStorage.clear();
  clients = createApiClients(getApiUrl('en_gb'));
  // With a ready ref and a dispatch that does nothing, a press runs through the navigation code
  // and can be read back from the spy, while no screen changes.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.mocked(getPosition).mockImplementation((callback) => {
    answerPosition = callback;
  });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  clients.dispose();
  jest.restoreAllMocks();
});

describe('the theme page', () => {
  it('shows its subjects in the order of the site, and the teachers of the first one', async () => {
    await open();
    expect(screen.getByTestId('theme-name')).toHaveTextContent(school().name);
    expect(screen.getAllByTestId(/^theme-subject-\d+$/).map((tile) => tile.props.testID)).toEqual([
      'theme-subject-5',
      'theme-subject-13',
      'theme-subject-28',
      'theme-subject-4',
    ]);
    expect(received(local.site, '/api/v3/p/subjects/')).toHaveLength(1);
    // Mathematics: four ads, so no tile to see more.
    expect(searches()).toEqual(['page=1&matiere=Mathematics']);
    expect(screen.getAllByTestId(/^theme-teacher-\d+$/)).toHaveLength(4);
    expect(screen.queryByTestId('theme-view-more')).toBeNull();
    expect(screen.getByText(`${t('home.teachers_of')} Mathematics`)).toBeTruthy();
  });

  it('skips the subject and teacher rows that are not records and draws the rest', async () => {
    // The real answers are fetched before the failures are added below, so that the altered bodies
    // still hold valid rows.
    const root = plainClient(siteRoot(local.site));
    const subjects = (await root.get('/api/v3/p/subjects/')).data as { data: unknown[] };
    const teachers = (await root.get('/a/search-app/?page=1&matiere=Mathematics')).data as {
      mainResults: { id_annonce: number | string }[];
    };
    const [first, second] = teachers.mainResults;
    // Status 200 makes this a successful load. In subjectsOfTheme, null and 'x' fail the object
    // check; [5] passes it but has no id, so the id check drops it.
    local.site.failures.add({
      path: '/api/v3/p/subjects/',
      status: 200,
      body: { data: [null, 'x', [5], ...subjects.data] },
    });
    // The same for the search: two real ads among null, a number and an array. The two must
    // remain, in their order.
    local.site.failures.add({
      path: '/a/search-app/',
      status: 200,
      body: { ...teachers, mainResults: [null, first, 7, [1], second] },
    });
    await open();
    expect(screen.getAllByTestId(/^theme-subject-\d+$/).map((tile) => tile.props.testID)).toEqual([
      'theme-subject-5',
      'theme-subject-13',
      'theme-subject-28',
      'theme-subject-4',
    ]);
    expect(screen.getAllByTestId(/^theme-teacher-\d+$/).map((card) => card.props.testID)).toEqual([
      `theme-teacher-${first!.id_annonce}`,
      `theme-teacher-${second!.id_annonce}`,
    ]);
  });

  it('searches around a position known before the subjects came, and never again', async () => {
    // The 60 ms delay holds the subjects back until the position is answered, so the search finds
    // the coordinates in place. The page is rendered directly because open() would wait past the
    // delay.
    local.site.failures.add({ path: '/api/v3/p/subjects/', delayMs: 60 });
    await renderScreen(Theme, { clients, params: { item: school() }, routeName: 'Theme' });
    await act(async () => answerPosition(LONDON));
    await settle();
    expect(searches()).toEqual(['page=1&matiere=Mathematics&lat=51.5&lng=-0.12']);
    expect(screen.getByTestId('theme-position')).toHaveTextContent(t('glossary.around_me'));

    // The press joins the known address with the tile's own subject, so the second tile gives id
    // 13 and English although the teachers shown are those of Mathematics.
    fireEvent.press(screen.getByTestId('theme-subject-13'));
    expect(openedSearch()).toEqual({
      data: { address: { lat: 51.5, lng: -0.12 }, id_matiere: 13, matiere: 'English' },
      text: `English - ${t('glossary.around_me')}`,
    });
  });

  it('does not search again for a position that came after the subjects', async () => {
    // open() has already let the search run without coordinates. The late position then changes
    // the label and the params, neither of which starts the search effect.
    await open();
    await act(async () => answerPosition(LONDON));
    await settle();
    expect(searches()).toEqual(['page=1&matiere=Mathematics']);
  });

  // Each label is a function, so it is translated when the test runs and not while the table is
  // being built.
  it.each([
    ['without a stored config', null, () => t('search.country')],
    [
      'with the stored country',
      { country: { name: 'United Kingdom' } },
      () => t('glossary.in_country', { country: 'United Kingdom' }),
    ],
  ])('names the place %s when the position is refused', async (_case, config, label) => {
    if (config) await AsyncStorage.setItem(StorageKeys.config, JSON.stringify(config));
    await open();
    await act(async () => answerPosition({ error: 'denied' }));
    await settle();
    // Only the comparison with the screen trims the label; the search text below must carry it
    // exactly as translated.
    expect(screen.getByTestId('theme-position')).toHaveTextContent(label().trim());
    fireEvent.press(screen.getByTestId('theme-subject-5'));
    expect(openedSearch()).toEqual({
      data: { id_matiere: 5, matiere: 'Mathematics' },
      text: `Mathematics - ${label()}`,
    });
  });

  it('shows ten teachers and a tile with the count from ten results on', async () => {
    // The 21 added ads join the site's four, which gives a count of 25. The row stops at ten cards
    // and the tile shows the full count.
    addSearchAds(local.site.model, 21, 'Mathematics');
    await open();
    expect(screen.getAllByTestId(/^theme-teacher-\d+$/)).toHaveLength(10);
    expect(screen.getByTestId('theme-view-more')).toHaveTextContent(
      t('glossary.see_teachers', { count: 25 }),
    );
    fireEvent.press(screen.getByTestId('theme-view-more'));
    expect(openedSearch()?.data).toEqual({ id_matiere: 5, matiere: 'Mathematics' });
  });

  it('leaves the subjects without a picture out of the grid', async () => {
    // The model keeps ids as text, while the page receives them as numbers, so the lookup here
    // compares with '28'.
    local.site.model.subjects.find((subject) => subject.id === '28')!.no_picture = true;
    await open();
    expect(screen.queryByTestId('theme-subject-28')).toBeNull();
    expect(screen.getByTestId('theme-subject-4')).toBeTruthy();
  });

  // Four roads to the error page: a first subject without a picture, an empty list after
  // filtering, a route record without a subjects array, and a failed request.
  it.each([
    [
      'the first subject has no picture',
      () => {
        local.site.model.subjects.find((subject) => subject.id === '5')!.no_picture = true;
      },
      school,
    ],
    [
      'no subject of the theme is on the site',
      () => undefined,
      () => ({ ...school(), subjects: [9999] }),
    ],
    ['the route carries another record', () => undefined, () => ({ id: 6, title: 'An ad' })],
    [
      'the subject list fails',
      () => {
        // One failure is enough, because the query does not retry by itself.
        local.site.failures.add({ path: '/api/v3/p/subjects/', status: 500, times: 1 });
      },
      school,
    ],
  ])('shows the error page when %s', async (_case, arrange, item) => {
    // The site must be changed before the page opens, since the subjects are requested on
    // mounting.
    arrange();
    await open(item());
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('theme-screen')).toBeNull();
  });

  it('loads the subjects again from the error page', async () => {
    // The single 500 is used up by the first load, so the reload succeeds. The failed load starts
    // no search, which is why exactly one is expected at the end.
    local.site.failures.add({ path: '/api/v3/p/subjects/', status: 500, times: 1 });
    await open();
    fireEvent.press(screen.getByTestId('error-reload'));
    await settle();
    expect(screen.getByTestId('theme-screen')).toBeTruthy();
    expect(searches()).toEqual(['page=1&matiere=Mathematics']);
  });
});
