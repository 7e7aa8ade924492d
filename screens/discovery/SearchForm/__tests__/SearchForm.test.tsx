/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getApiUrl } from '../../../../app/helpers/site';
import { logger } from '../../../../app/helpers/logger';
import { navigationRef } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { getPosition, type PositionResult } from '../../../../app/services/position';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { received, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import type { SearchParams } from '../../Search/types';
import SearchForm from '..';
import type { SearchHistoryEntry } from '../formRules';

// The real module is spread in first because the form also calls isPositionError, which must keep
// working; getPosition alone becomes a mock, so no device is asked for its position. babel-jest
// hoists this call above the imports, so the form gets the mocked module too.
jest.mock('../../../../app/services/position', () => ({
  ...jest.requireActual('../../../../app/services/position'),
  getPosition: jest.fn(),
}));

let local: LocalSite;
let clients: ApiClientSet;
let dispatch: jest.SpyInstance;
/** The callback of the latest position lookup, for the test to answer. */
let answerPosition: (result: PositionResult) => void;

/**
 * Waits six turns of 10 ms, about 60 ms of real time, inside act, so that answers from the local
 * site and the state updates they cause are rendered before the test goes on. An answer delayed by
 * 150 ms is still on its way afterwards, and the tests of late answers rely on that gap.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Without current the form starts with both halves empty; with it, the place or online is already
 * chosen. The settle gives the stored history and top subjects, read on mount, time to arrive.
 */
async function open(current?: SearchParams) {
  await renderScreen(SearchForm, {
    clients,
    params: current ? { current } : undefined,
    routeName: 'SearchForm',
  });
  await settle();
}

/** The search the form opened: the params the results screen gets. */
function opened(): { data: SearchParams; text: string } | undefined {
  // Nothing really navigates, since dispatch is mocked. The params are dug out of the nested
  // navigation action, and the optional chaining gives undefined when no search was opened.
  const action = dispatch.mock.calls.at(-1)?.[0];
  return action?.payload?.params?.params?.params?.params;
}

const history = () => storage.getJSON<SearchHistoryEntry>(StorageKeys.searchHistory);
const subjectInput = () => screen.getByTestId('form-subject-input');

/**
 * Settles after the change, so the suggestions for the text are in. Tests that need Return before
 * the answer call fireEvent.changeText directly instead.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

const LEEDS = { lat: 53.8, lng: -1.55, locality: 'Leeds', country: 'UK', address: 'Leeds, UK' };

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

beforeEach(async () => {
  local.site.reset();
  // The form reads both keys on mount, so entries left by an earlier test would show in its panel.
  await storage.removeItem(StorageKeys.searchHistory);
  await storage.removeItem(StorageKeys.topSubjects);
  clients = createApiClients(getApiUrl('en_gb'));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The spy records the action without running it, so the form stays mounted after a search and
  // can still be queried.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // Keeps the callback without answering it. The test decides when the position arrives, and can
  // first do something that makes it out of date.
  jest.mocked(getPosition).mockImplementation((callback) => {
    answerPosition = callback;
  });
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});
afterEach(() => {
  clients.dispose();
  jest.restoreAllMocks();
});

describe('the subject half', () => {
  it('suggests the site subjects for the text, and Return takes the first', async () => {
    await open();
    await type('form-subject-input', 'Ph');
    const rows = screen.getAllByTestId(/^form-subject-suggestion-/);
    expect(rows).toHaveLength(3);
    fireEvent(subjectInput(), 'submitEditing');
    await settle();
    expect(screen.getByTestId('form-subject-chosen')).toBeTruthy();
    expect(screen.getByText('Physics')).toBeTruthy();
    // no place yet: the place half takes over, with its shortcuts
    expect(screen.getByTestId('form-shortcuts')).toBeTruthy();
  });

  it('keeps only the answer to the text shown, and Return takes the typed text without one', async () => {
    // With times set to 1 the delay hits just the first request, the one for "P"; the request for
    // "Pi" answers at once and so overtakes it.
    local.site.failures.add({ path: '/api/v3/p/search/subjects/', delayMs: 150, times: 1 });
    await open();
    fireEvent.changeText(subjectInput(), 'P');
    await type('form-subject-input', 'Pi');
    expect(screen.getAllByTestId(/^form-subject-suggestion-/)).toHaveLength(1);
    await wait(200);
    await settle();
    // the late answer for "P" is dropped
    expect(screen.getAllByTestId(/^form-subject-suggestion-/)).toHaveLength(1);
    expect(screen.getByText('Piano')).toBeTruthy();

    local.site.failures.add({ path: '/api/v3/p/search/subjects/', delayMs: 150, times: 1 });
    fireEvent.changeText(subjectInput(), 'Pian');
    // Return comes while the answer for "Pian" is delayed. The list in hand belongs to "Pi", so
    // the form takes "Pian" as typed and not Piano.
    fireEvent(subjectInput(), 'submitEditing');
    await settle();
    expect(screen.getByText('Pian')).toBeTruthy();
    expect(screen.getByTestId('form-subject-chosen')).toBeTruthy();
    // Lets the delayed answer arrive while this test's form and clients still exist, not during
    // the next test.
    await wait(200);
  });
});

describe('submitting', () => {
  it('opens an online search with the subject id and remembers it', async () => {
    await open();
    await type('form-subject-input', 'Cooking');
    fireEvent(subjectInput(), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByTestId('form-online'));
    await settle();
    const search = {
      data: { matiere: 'Cooking', isWebcam: true, id_matiere: 197 },
      text: 'Cooking - Online',
    };
    expect(opened()).toEqual(search);
    expect(await history()).toEqual({ ...search, location: 'Online', subject: 'Cooking' });
  });

  it('searches a subject typed in another case without its id, still remembered', async () => {
    await open({ matiere: 'Guitar', address: LEEDS, isWebcam: false });
    expect(screen.getByTestId('form-place-chosen')).toBeTruthy();
    expect(screen.getByText('Leeds, UK')).toBeTruthy();
    // There is no settle between the change and Return: with no suggestions for the text yet, the
    // lower-case spelling is kept. The id lookup compares names exactly, so cooking does not match
    // Cooking and gets no id_matiere. The place came with the route, so Return completes the
    // search.
    fireEvent.changeText(subjectInput(), 'cooking');
    fireEvent(subjectInput(), 'submitEditing');
    await settle();
    expect(opened()).toEqual({
      data: { matiere: 'cooking', isWebcam: false, address: LEEDS },
      text: 'cooking - Leeds, UK',
    });
    expect((await history())?.subject).toBe('cooking');
  });

  it('opens the search without history when the subject list is refused', async () => {
    const earlier = {
      data: { matiere: 'Piano' },
      text: 'Piano - Online',
      location: 'Online',
      subject: 'Piano',
    };
    await storage.setJSON(StorageKeys.searchHistory, earlier);
    // The failed lookup must leave the stored Piano search as it is, while the Cooking search
    // still opens, without an id.
    local.site.failures.add({ path: '/api/v3/p/subjects/', status: 500, times: 1 });
    await open({ matiere: 'Guitar', isWebcam: true });
    expect(screen.getByText('Online')).toBeTruthy();
    fireEvent.changeText(subjectInput(), 'Cooking');
    fireEvent(subjectInput(), 'submitEditing');
    await settle();
    expect(opened()).toEqual({
      data: { matiere: 'Cooking', isWebcam: true },
      text: 'Cooking - Online',
    });
    expect(await history()).toEqual(earlier);
  });

  it('chooses a place from the site suggestions, then the subject submits with it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('form-place-row'));
    await type('form-place-input', 'Lon');
    const suggestion = screen.getAllByTestId(/^form-place-suggestion-/)[0]!;
    fireEvent.press(suggestion);
    await settle();
    expect(screen.getByTestId('form-place-chosen')).toBeTruthy();
    // the form moved the focus there
    fireEvent(subjectInput(), 'focus');
    // Subject suggestions show while the subject half is the active one, which the focus event
    // above sets; without it there would be no row to press.
    await type('form-subject-input', 'Mathematics');
    fireEvent.press(screen.getByTestId('form-subject-suggestion-0'));
    await settle();
    const search = opened();
    expect(search?.data).toMatchObject({
      matiere: 'Mathematics',
      id_matiere: 5,
      isWebcam: false,
    });
    expect(search?.data.address?.locality).toBe('London');
    expect(search?.text).toBe(`Mathematics - ${search?.data.address?.address}`);
  });
});

describe('around me', () => {
  it('takes the device position, and the subject then searches around it', async () => {
    await open();
    await type('form-subject-input', 'Piano');
    fireEvent.press(screen.getByTestId('form-subject-suggestion-0'));
    await settle();
    fireEvent.press(screen.getByTestId('form-around-me'));
    expect(getPosition).toHaveBeenCalledWith(expect.any(Function));
    // The coordinates have no address or country, so the label falls back to Around me and the
    // params carry just lat and lng.
    await act(async () => answerPosition({ latitude: 51.5, longitude: -0.12 } as PositionResult));
    await settle();
    expect(opened()).toEqual({
      data: {
        matiere: 'Piano',
        id_matiere: 31,
        isWebcam: false,
        address: { lat: 51.5, lng: -0.12 },
      },
      text: 'Piano - Around me',
    });
  });

  it('leaves the form as it was on a failure, and ignores a position that comes too late', async () => {
    await open();
    fireEvent.press(screen.getByTestId('form-place-row'));
    await settle();
    fireEvent.press(screen.getByTestId('form-around-me'));
    await act(async () => answerPosition({ error: 'denied' }));
    expect(screen.getByTestId('form-shortcuts')).toBeTruthy();
    expect(screen.queryByTestId('form-place-chosen')).toBeNull();

    fireEvent.press(screen.getByTestId('form-around-me'));
    fireEvent.press(screen.getByTestId('form-online'));
    // Choosing online gave up the second lookup, so its coordinates must neither replace Online
    // nor reach the params below as an address.
    await act(async () => answerPosition({ latitude: 51.5, longitude: -0.12 } as PositionResult));
    expect(screen.getByText('Online')).toBeTruthy();
    fireEvent(subjectInput(), 'focus');
    await type('form-subject-input', 'Yoga');
    fireEvent.press(screen.getByTestId('form-subject-suggestion-0'));
    await settle();
    expect(opened()?.data).toEqual({ matiere: 'Yoga', id_matiere: 43, isWebcam: true });
  });
});

describe('the recent and top panel', () => {
  it('opens the recent search at once, without a request of the form', async () => {
    const entry = {
      data: { matiere: 'Piano', id_matiere: 31, isWebcam: true },
      text: 'Piano - Online',
      location: 'Online',
      subject: 'Piano',
    };
    await storage.setJSON(StorageKeys.searchHistory, entry);
    await open();
    // Drops the requests made before the tap, so the empty log below speaks for the tap alone.
    local.site.log.clear();
    fireEvent.press(screen.getByTestId('form-recent-search'));
    await settle();
    expect(opened()).toEqual({ data: entry.data, text: entry.text });
    expect(local.site.log.all()).toEqual([]);
  });

  it('lists the stored top subjects, and one tap chooses a subject', async () => {
    await open();
    expect(screen.getByText('Most taught subjects')).toBeTruthy();
    expect(screen.queryByTestId('form-top-subject-0')).toBeNull();
    await storage.setJSON(StorageKeys.topSubjects, [{ id: 36, name: 'Drawing' }]);
    // The stored subjects are read on mount, so the form has to be opened again to see the new
    // list.
    screen.unmount();
    await open();
    fireEvent.press(screen.getByTestId('form-top-subject-0'));
    await settle();
    expect(screen.getByTestId('form-subject-chosen')).toBeTruthy();
    // The id lookup belongs to a complete search; a subject without a place must not trigger it.
    expect(received(local.site, '/api/v3/p/subjects/')).toHaveLength(0);
  });
});
