/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MeStore } from '../../../../app/state/me';
import { useStatsStore } from '../../../../app/state/stats';
import { fail as failBody } from '../../../../devsite/envelope';
import type { FailureRule } from '../../../../devsite/failures';
import { t } from '../../../../i18n/translate';
import { localSiteSuite, received, signIn } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import { Text } from 'react-native';

import CreateLesson from '../CreateLesson';
import { useCreateLesson } from '../useCreateLesson';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));

// Every step waits on the local site: a busy machine may take more than the default second.
configure({ asyncUtilTimeout: 5000 });

const suite = localSiteSuite();
beforeEach(() => {
  // Creating an ad sets has_lesson in this shared store, which would otherwise already be true in
  // a later test.
  useStatsStore.getState().reset();
});

const LIST = '/api/v3/announcements/';
const ME = '/api/v3/me/';
/**
 * Numbered words make texts of an exact word count: words(3) gives photo0 photo1 photo2.
 */
const words = (count: number, word = 'photo') =>
  Array.from({ length: count }, (_, i) => `${word}${i}`).join(' ');
const TITLE = words(12, 'title');

/**
 * A rule picks requests by method and path. With times set to 1 the next such request gets the
 * site's normal handling, so a test can fail one and then retry.
 */
const rule = (failure: FailureRule) => suite.local.site.failures.add(failure);
const toastTexts = () => suite.toasts.mock.calls.map(([options]) => options.text2);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sent = (path: string, method: string) =>
  received(suite.local.site, path).filter((entry) => entry.method === method);
const apiRequests = () =>
  suite.local.site.log.all().filter((entry) => entry.sitePath.startsWith('/api/'));

async function open(memberId: string, params?: object) {
  // Signing in comes first because the wizard starts loading as it mounts.
  await signIn(suite.local.site, memberId);
  const view = await renderScreen(CreateLesson, {
    clients: suite.clients,
    params,
    routeName: 'CreateLesson',
  });
  // Either ending counts as opened, since some tests expect the error screen.
  await screen.findByTestId(/^(create-lesson-bar|error-screen)$/);
  return view;
}

/**
 * Presses forward and waits until no save is running. That is also true at once for a step that
 * sends nothing, so callers still await the next step where it matters.
 */
async function forward() {
  await act(async () => press('create-lesson-forward'));
  await waitFor(() => expect(screen.queryByTestId('create-lesson-saving')).toBeNull());
}

const typeText = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/** Step 1 of a new ad: Spanish by search, with two related subjects ticked. */
async function chooseSpanish() {
  await screen.findByTestId('subjects-chip-30');
  press('subjects-search');
  fireEvent.changeText(screen.getByTestId('subjects-overlay-input'), 'span');
  press('subjects-result-34');
  press('subjects-related-21-row');
  press('subjects-related-13-row');
  await forward();
}

describe('CreateLesson against the local site', () => {
  it('creates the ad on the title, refreshes the member before step 3, then patches the flag', async () => {
    await open('202');
    expect(sent(ME, 'GET')).toHaveLength(1);
    // The opening read leaves MeStore empty; the member is found there only after the creation.
    expect(MeStore.getState().me).toBeUndefined();
    await chooseSpanish();
    // Without a title there is nothing to create yet, so step 1 moves on without a request.
    expect(sent(LIST, 'POST')).toHaveLength(0);

    typeText('create-lesson-title', TITLE);
    let release: () => void = () => undefined;
    // Added after the opening read, so it holds the second one: the test can look at the wizard
    // between the creation and step 3.
    rule({ method: 'GET', path: ME, hold: new Promise<void>((r) => (release = r)), times: 1 });
    // Not forward(), which waits for the spinner to go and would time out while the answer is
    // held.
    act(() => press('create-lesson-forward'));
    await waitFor(() => expect(sent(ME, 'GET')).toHaveLength(2));
    expect(screen.getByTestId('create-lesson-saving')).toBeTruthy();
    expect(screen.queryByTestId('create-lesson-about-class')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('create-lesson-about-class');

    // The main subject 34 leads, then 21 and 13 in the order they were ticked.
    expect(sent(LIST, 'POST').map((entry) => entry.body)).toEqual([
      {
        data: {
          title: TITLE,
          native_language: false,
          related: { subjects: [{ id: 34 }, { id: 21 }, { id: 13 }] },
        },
      },
    ]);
    expect(useStatsStore.getState().stats.has_lesson).toBe(true);
    expect(MeStore.getState().me?.id).toBe('202');

    const created = suite.local.site.model.ads.find((ad) => ad.title === TITLE)!;
    press('create-lesson-back');
    press('create-lesson-back');
    await screen.findByTestId('subjects-label-switch');
    press('subjects-label-switch');
    await forward();
    // Only the switch changed, yet the patch carries the subjects with it: step 1 sends its fields
    // together.
    expect(sent(`${LIST}${created.id}/`, 'PATCH').map((entry) => entry.body)).toEqual([
      {
        data: {
          native_language: true,
          related: { subjects: [{ id: 34 }, { id: 21 }, { id: 13 }] },
        },
      },
    ]);
    await screen.findByTestId('create-lesson-title');
  });

  it('keeps a refused patch and sends the same one again', async () => {
    // This ad resumes at step 5, so one step back is the teacher's own text at step 4.
    await open('206', { id: '9205' });
    expect(screen.getByTestId('create-lesson-location')).toBeTruthy();
    press('create-lesson-back');
    // The space at the end must survive: the expected body below holds the text untrimmed.
    const changed = `${words(41)} `;
    typeText('create-lesson-about-you', changed);
    rule({
      method: 'PATCH',
      path: `${LIST}9205/`,
      status: 400,
      body: failBody('Too long'),
      times: 1,
    });
    await forward();
    expect(toastTexts()).toEqual(['Too long']);
    expect(screen.getByTestId('create-lesson-about-you')).toBeTruthy();
    // Nothing is typed in between, so the pending change must have outlived the refusal.
    await forward();
    await screen.findByTestId('create-lesson-location');
    // The refused request never reached the site's body parser: only the second carries one.
    const bodies = sent(`${LIST}9205/`, 'PATCH').map((entry) => entry.body);
    expect(bodies).toEqual([undefined, { data: { experience: changed } }]);
    expect(suite.local.site.model.ads.find((ad) => ad.id === '9205')?.page?.experience).toBe(
      changed,
    );
  });

  it('adopts the ad a creation made when its answer was lost', async () => {
    await open('202');
    await chooseSpanish();
    typeText('create-lesson-title', TITLE);
    // The site makes the ad but the client gets no answer, which it reports as a network failure.
    rule({ method: 'POST', path: LIST, dropAnswer: true, times: 1 });
    await forward();
    expect(toastTexts()).toEqual([t('errors.network')]);
    expect(screen.getByTestId('create-lesson-title')).toBeTruthy();

    await forward();
    await screen.findByTestId('create-lesson-about-class');
    // The second press takes up the ad that exists instead of posting again, so the site holds
    // one, and the next patch goes to its id.
    expect(sent(LIST, 'POST')).toHaveLength(1);
    expect(suite.local.site.model.ads.filter((ad) => ad.title === TITLE)).toHaveLength(1);
    const [made] = suite.local.site.model.ads.filter((ad) => ad.title === TITLE);
    typeText('create-lesson-about-class', words(40));
    await forward();
    expect(sent(`${LIST}${made!.id}/`, 'PATCH')).toHaveLength(1);
  });

  it('counts a creation answered without its record as failed, and creates it next time', async () => {
    await open('202');
    await chooseSpanish();
    typeText('create-lesson-title', TITLE);
    // Unlike the dropped answer, this rule replies in the site's place and no ad is made, so a
    // second creation is right.
    rule({ method: 'POST', path: LIST, status: 200, body: {}, times: 1 });
    await forward();
    expect(toastTexts()).toEqual([t('errors.error')]);
    expect(screen.getByTestId('create-lesson-title')).toBeTruthy();
    await forward();
    await screen.findByTestId('create-lesson-about-class');
    expect(sent(LIST, 'POST')).toHaveLength(2);
    expect(suite.local.site.model.ads.filter((ad) => ad.title === TITLE)).toHaveLength(1);
  });

  it('shows the error screen for a failed load, and its reload resumes the ad at step 5', async () => {
    // Fails only the first read, so the reload gets the real ad.
    rule({ method: 'GET', path: `${LIST}9205/`, status: 500, times: 1 });
    await open('206', { id: '9205' });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    press('error-reload');
    await screen.findByTestId('create-lesson-location');
  });

  it('requests nothing for an id that is not digits', async () => {
    await open('202', { id: '12a' });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // Not even the member is read: the id is refused before the wizard's hook runs.
    expect(apiRequests()).toEqual([]);
  });

  it('loads a second ad while the first one is still on its way', async () => {
    let release: () => void = () => undefined;
    // No times here, so each read of 9205 waits until release.
    rule({ method: 'GET', path: `${LIST}9205/`, hold: new Promise<void>((r) => (release = r)) });
    // Runs the hook without the page, so two wizards can be mounted side by side.
    const Probe = ({ id }: { id: string }) => {
      const wizard = useCreateLesson(id);
      return <Text testID={`probe-${id}`}>{wizard.form?.title ?? 'loading'}</Text>;
    };
    const Both = () => (
      <>
        <Probe id="9205" />
        <Probe id="9201" />
      </>
    );
    await signIn(suite.local.site, '206');
    await renderScreen(Both, { clients: suite.clients });
    await waitFor(() =>
      expect(screen.getByTestId('probe-9201')).toHaveTextContent('Piano lessons for beginners'),
    );
    // 9201 has loaded while 9205 is still held, so the second load doesn't wait for the first;
    // after the release the first must still arrive.
    expect(screen.getByTestId('probe-9205')).toHaveTextContent('loading');
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('probe-9205')).toHaveTextContent(/^Photography for beginners/),
    );
  });
});
