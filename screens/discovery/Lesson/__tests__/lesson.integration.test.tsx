/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../../app/helpers/logger';
import { getApiUrl } from '../../../../app/helpers/site';
import { goTo } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { removeTokenPair } from '../../../../app/network/tokens';
import { storage, StorageKeys } from '../../../../app/state/storage';
import {
  plainClient,
  received,
  signIn,
  startLocalSite,
  type LocalSite,
} from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import Lesson from '../Lesson';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// With `goTo` recorded rather than run, the contact test can read the finished address from its
// arguments.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * One site serves the whole file and is reset before each test, while the clients are created anew
 * each time.
 */
let local: LocalSite;
let clients: ApiClientSet;
/**
 * Collects the warnings of the running test, so the contact test can search them for the sign-in
 * code.
 */
const printed: string[] = [];

const requests = () => local.site.log.all().map((entry) => `${entry.method} ${entry.url}`);

/** Lets the site's answers arrive, inside act, until `ready` holds. */
const until = (ready: () => boolean) =>
  act(async () => {
    // Looks again every 20 ms and has no limit of its own: a condition that never holds ends in
    // Jest's timeout, not in a failed expectation.
    while (!ready()) await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** Presses, then lets the site's answers arrive until what the press leads to is there. */
const press = async (testID: string, ready: () => boolean) => {
  // The press has its own act, so its immediate updates are applied before `until` checks `ready`
  // for the first time.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await until(ready);
};

/**
 * Returns a check to be run later, as `press` and `until` expect; call the result, as in
 * `shown(id)()`, for an answer now.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

async function open(params: object) {
  await renderScreen(Lesson, { clients, params, routeName: 'Lesson' });
  // Either screen ends the wait, because some tests expect the load to fail.
  await until(() => screen.queryByTestId(/^(lesson-screen|error-screen)$/) !== null);
}

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

beforeEach(async () => {
  local.site.reset();
  await storage.removeItem(StorageKeys.config);
  clients = createApiClients(getApiUrl('en_gb'));
  jest.mocked(goTo).mockClear();
  // Emptied in place, since the array is a constant that the spy below keeps writing to.
  printed.length = 0;
  jest.spyOn(logger, 'warn').mockImplementation((...args) => void printed.push(args.join(' ')));
});
afterEach(async () => {
  clients.dispose();
  // Takes away the session a test may have opened, so the signed-out test really starts without a
  // token.
  await removeTokenPair();
  jest.restoreAllMocks();
});

describe('the record of the route id', () => {
  it('signed in, from the reader view with a bearer token', async () => {
    await signIn(local.site);
    // The id is a number here and a string in the signed-out test; both must give the same form of
    // path.
    await open({ id: 123 });
    expect(requests()).toEqual(['GET /s/en_gb/api/v3/public-announcements/123/?is_app=true']);
    expect(local.site.log.all()[0].headers.authorization).toMatch(/^Bearer /);
    // The local site knows no ad 123.
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });

  it('signed out, from the public view without a token', async () => {
    await open({ id: '123' });
    expect(requests()).toEqual(['GET /s/en_gb/api/v3/p/announcements/123/?is_app=true']);
    expect(local.site.log.all()[0].headers.authorization).toBeUndefined();
  });

  // None of these is a plain run of digits, so the page must refuse them before building a path;
  // '12/../me' would otherwise lead to a different resource.
  it.each(['12/../me', 'abc', '', '1.5'])(
    'the id %p shows the error screen, and its reload, without a request',
    async (id) => {
      await signIn(local.site);
      await open({ id });
      expect(screen.getByTestId('error-screen')).toBeTruthy();
      // Nothing visible changes after this reload, so there is no condition to wait for; the fixed
      // pause below does the waiting.
      await press('error-reload', () => true);
      // Time for a request the reload should not have sent to reach the site.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(requests()).toEqual([]);
    },
  );
});

describe('the bookmark sheet of a sign-in hand-over', () => {
  it('opens once, for the route ad only: a similar ad shows from the top without it', async () => {
    await signIn(local.site);
    await open({ id: '9001', isFav: true });
    expect(screen.getByTestId('lesson-bookmark-overlay')).toBeTruthy();
    await press('add-bookmark-close', () => !shown('lesson-bookmark-overlay')());
    expect(screen.queryByTestId('lesson-bookmark-overlay')).toBeNull();

    // Waits for the new title, because the lesson screen was already there before the press.
    await press(
      'lesson-similar-9102',
      () => screen.queryByText('Maths and physics tutoring') !== null,
    );
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('Maths and physics tutoring');
    expect(screen.queryByTestId('lesson-bookmark-overlay')).toBeNull();
    expect(received(local.site, '/api/v3/public-announcements/9102/')).toHaveLength(1);
  });

  it('puts the ad into a new list; the reload shows the heart full', async () => {
    await signIn(local.site);
    await open({ id: '9001' });
    await press('lesson-heart', shown('add-bookmark-new-list'));
    await press('add-bookmark-new-list', shown('add-bookmark-name-input'));
    fireEvent.changeText(screen.getByTestId('add-bookmark-name-input'), 'Exams');
    // The full heart needs the whole chain: the list is created, the ad is added and the record is
    // loaded again with its new state.
    await press('add-bookmark-create', shown('lesson-heart-full'));
    expect(screen.getByTestId('lesson-heart-full')).toBeTruthy();
    // Checks the site's own data as well, so the heart cannot pass on local state alone.
    const list = local.site.model.bookmarkLists.find((l) => l.name === 'Exams');
    expect(list?.ad_ids).toEqual(['9001']);
  });
});

describe('contact', () => {
  it('opens the contact page through the entry address, which the site answers', async () => {
    await signIn(local.site);
    await open({ id: '9101' });
    // The address is put together from the site's answers, so the test waits for the `goTo` call
    // rather than for something on screen.
    await press('lesson-contact', () => jest.mocked(goTo).mock.calls.length > 0);
    expect(goTo).toHaveBeenCalledWith('WebViewPages', { url: expect.any(String) });
    const { url } = jest.mocked(goTo).mock.calls[0][1] as { url: string };
    const code = Object.values(local.site.model.connectCodes)[0];
    // The contact path sits, after a comma, between the code and ".html", as in the unit tests,
    // but here with the site's own addresses.
    expect(url).toBe(
      `${local.site.url}/s/en_gb/connect/${code},/s/en_gb/mise-en-relation/9101.html?src=app_v2`,
    );
    // The client already has the site as its base, so the origin is cut off and only the path is
    // requested. This proves that the site accepts the spliced address.
    const page = await plainClient(local.site.url).get(url.slice(local.site.url.length));
    expect(page.status).toBe(200);
    expect(page.data).toContain('data-testid="contact-page"');
    expect(page.data).toContain('Native English teacher for exam preparation');
    // The entry address signs the user in: it never reaches the log.
    expect(printed.join('\n')).not.toContain(code);
  });
});
