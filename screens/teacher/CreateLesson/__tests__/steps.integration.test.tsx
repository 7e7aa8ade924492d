/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MeRecord } from '../../../../app/state/me';
import { t } from '../../../../i18n/translate';
import { localSiteSuite, received, signIn } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import CreateLesson from '../CreateLesson';
import { newDraft, type AdDraft } from '../draft';
import { Subjects } from '../steps/Subjects';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));

// Every step waits on the local site: a busy machine may take more than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Both mocks are shared by the whole file, so they are reset before each test; the assertions
 * below compare complete call lists.
 */
const validate = jest.fn();
const onUpdate = jest.fn();
const suite = localSiteSuite({ memberId: '202' });
beforeEach(() => {
  validate.mockReset();
  onUpdate.mockReset();
});

const SUBJECTS = '/api/v3/subjects/';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const NEW = newDraft({ id: '202' } as MeRecord);
/**
 * The patch is the second argument of onUpdate. The result is undefined as long as nothing was
 * reported.
 */
const lastPatch = () => onUpdate.mock.calls.at(-1)?.[1];

/**
 * Renders the step alone, outside the wizard, so validate and onUpdate are the only ways its
 * result gets out.
 */
async function openStep(lesson: AdDraft = NEW) {
  await renderScreen(() => <Subjects lesson={lesson} validate={validate} onUpdate={onUpdate} />, {
    clients: suite.clients,
  });
}

/** Opens the overlay and types; waits for the list to be in. */
async function search(text: string) {
  // Waiting for a chip shows that the subject list has arrived; the overlay would have nothing to
  // search before that.
  await screen.findByTestId('subjects-chip-30');
  press('subjects-search');
  fireEvent.changeText(screen.getByTestId('subjects-overlay-input'), text);
}

describe('Subjects', () => {
  it('greys the used families in the chips and the overlay, and still takes one by search', async () => {
    await openStep();
    await screen.findByTestId('subjects-chip-30');
    // The teacher's maths and English ads: families 1 and 2.
    expect(screen.getByTestId('subjects-chip-5')).toBeDisabled();
    expect(screen.getByTestId('subjects-chip-13')).toBeDisabled();
    expect(screen.getByTestId('subjects-chip-30')).not.toBeDisabled();
    press('subjects-search');
    expect(screen.getByTestId('subjects-result-30')).toBeTruthy();
    // Without a search text the overlay leaves out subjects of the used families; typing brings
    // them back.
    expect(screen.queryByTestId('subjects-result-5')).toBeNull();
    expect(screen.queryByTestId('subjects-result-13')).toBeNull();

    // The capitals show that the search ignores case, since the subject is named Mathematics.
    fireEvent.changeText(screen.getByTestId('subjects-overlay-input'), 'MATH');
    press('subjects-result-5');
    expect(screen.getByText('Mathematics')).toBeTruthy();
    // The step reports itself invalid on opening and valid once a subject is chosen, with nothing
    // in between.
    expect(validate.mock.calls).toEqual([[false], [true]]);
    expect(lastPatch()).toEqual({ native_language: false, related: { subjects: [{ id: 5 }] } });
  });

  it('takes four related subjects, greys the rest, and gives them back when one is unticked', async () => {
    await openStep();
    await search('guit');
    press('subjects-result-30');
    // Four is the limit on related subjects, so the fifth, 196, loses its pressable row and is
    // shown greyed.
    for (const id of [42, 31, 37, 36]) press(`subjects-related-${id}-row`);
    expect(screen.getByTestId('subjects-related-196-greyed')).toBeTruthy();
    expect(screen.queryByTestId('subjects-related-196-row')).toBeNull();
    // The main subject comes first and the related ones follow in the order they were ticked. The
    // order matters because resumedDraft reads the first entry as the subject and the rest as
    // additional ones.
    expect(lastPatch().related.subjects).toEqual([30, 42, 31, 37, 36].map((id) => ({ id })));

    press('subjects-related-31-row');
    press('subjects-related-196-row');
    // Unticking 31 frees one place, and 196 is added at the end rather than in the gap.
    expect(lastPatch().related.subjects).toEqual([30, 42, 37, 36, 196].map((id) => ({ id })));
  });

  it('clears subject and related subjects on edit, keeps the native flag, and shows it only for a language', async () => {
    await openStep();
    await search('span');
    press('subjects-result-34');
    press('subjects-related-21-row');
    press('subjects-label-switch');
    expect(lastPatch()).toEqual({
      native_language: true,
      related: { subjects: [{ id: 34 }, { id: 21 }] },
    });
    // The count is taken before the edit, because clearing the subject must make the step invalid
    // without reporting a patch that has no subject.
    const reports = onUpdate.mock.calls.length;
    press('subjects-label-action');
    expect(validate).toHaveBeenLastCalledWith(false);
    expect(onUpdate).toHaveBeenCalledTimes(reports);

    await search('guit');
    press('subjects-result-30');
    expect(screen.queryByTestId('subjects-label-switch')).toBeNull();
    // The switch is hidden for Guitar, yet the flag set for the language stays true in the patch.
    // The related subject 21 is gone.
    expect(lastPatch()).toEqual({ native_language: true, related: { subjects: [{ id: 30 }] } });
  });

  it('opens with a chosen subject valid and without a report', async () => {
    await openStep({ ...NEW, subject: { id: 30, name: 'Guitar', familly_id: 3 } });
    await screen.findByTestId('subjects-related');
    // A resumed subject makes the step valid straight away, so there is no first call with false.
    expect(validate.mock.calls).toEqual([[true]]);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('shows a typed text and subject names as text, never as markup', async () => {
    // The subject is added to the site's model before the render, since the step loads the list
    // when it opens.
    suite.local.site.model.subjects.push({ id: '990', name: 'Art <b>history</b>', family_id: '3' });
    await openStep();
    await search('<b>');
    expect(screen.getByTestId('subjects-result-990')).toHaveTextContent('Art <b>history</b>');
    expect(screen.getByDisplayValue('<b>')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 500 }, 'errors.error'],
    ['unanswered', { drop: true }, 'errors.network'],
  ] as const)('ends its spinner with a toast when the list is %s', async (_name, failure, text) => {
    // Registered before the step opens, because the list is requested on opening; one use is
    // enough to fail that request.
    suite.local.site.failures.add({ method: 'GET', path: SUBJECTS, times: 1, ...failure });
    await openStep();
    await waitFor(() => expect(suite.toasts).toHaveBeenCalled());
    expect(suite.toasts.mock.calls.map(([options]) => [options.type, options.text2])).toEqual([
      ['blackToast', t(text)],
    ]);
    expect(screen.queryByTestId('subjects-loading')).toBeNull();
  });
});

describe('the text steps in the wizard', () => {
  const bar = () => screen.getByTestId('create-lesson-bar');
  // Builds a text with an exact number of words: words(3) is 'w0 w1 w2'.
  const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');

  async function openAd() {
    // Signs in as the owner of this ad, in place of the member the suite was set up with.
    await signIn(suite.local.site, '206');
    await renderScreen(CreateLesson, {
      clients: suite.clients,
      params: { id: '9205' },
      routeName: 'CreateLesson',
    });
    await screen.findByTestId('create-lesson-location');
  }
  async function forward() {
    await act(async () => press('create-lesson-forward'));
    await waitFor(() => expect(screen.queryByTestId('create-lesson-saving')).toBeNull());
  }
  // Keeps whole requests, so a test can check the bodies or that there were none.
  const patches = () =>
    received(suite.local.site, '/api/v3/announcements/9205/').filter((r) => r.method === 'PATCH');

  it('shows the count in place of the arrow below the minimum', async () => {
    await openAd();
    // Three steps back from the location, step 5, lead to the title, step 2.
    for (let i = 0; i < 3; i += 1) press('create-lesson-back');
    expect(screen.getByTestId('create-lesson-forward')).toBeTruthy();
    // Eleven words are one short of the minimum, so the step is invalid and has a counter text;
    // bottomBarView then picks the counter over the arrow.
    fireEvent.changeText(screen.getByTestId('create-lesson-title-input'), words(11));
    expect(screen.getByTestId('create-lesson-counter')).toHaveTextContent('11/12');
    expect(screen.queryByTestId('create-lesson-forward')).toBeNull();
    fireEvent.changeText(screen.getByTestId('create-lesson-title-input'), words(12));
    expect(screen.queryByTestId('create-lesson-counter')).toBeNull();
    await forward();
    // Both texts were typed, but only the one present on moving forward is sent, in a single save.
    expect(patches().map((r) => r.body)).toEqual([{ data: { title: words(12) } }]);
    expect(bar()).toBeTruthy();
  });

  it('goes back down to step 1 and forward again without a request when nothing changed', async () => {
    await openAd();
    // Four steps back from step 5 reach the subject step, and the loop below climbs the same four.
    for (let i = 0; i < 4; i += 1) press('create-lesson-back');
    await screen.findByTestId('subjects-label');
    for (let step = 1; step <= 4; step += 1) await forward();
    await screen.findByTestId('create-lesson-location');
    // Passing through a step without touching it must not write its opening value back to the ad.
    expect(patches()).toEqual([]);
  });

  it('saves the opening text typed back after a change', async () => {
    await openAd();
    press('create-lesson-back');
    press('create-lesson-back');
    const input = screen.getByTestId('create-lesson-about-class-input');
    // Read before the first change, because the input's value follows what is typed.
    const opening = input.props.value as string;
    fireEvent.changeText(input, `${opening} more`);
    fireEvent.changeText(input, opening);
    await forward();
    // The final text equals the one the step opened with, yet it is still sent: having been edited
    // is what counts, not a difference from the opening text.
    expect(patches().map((r) => r.body)).toEqual([{ data: { teaching: opening } }]);
  });
});
