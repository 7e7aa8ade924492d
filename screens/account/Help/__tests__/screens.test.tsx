/*
 * Drives the help, search and answer screens through the app's real navigation, with a fake client
 * answering the help request. Each test mounts the app, opens a screen with goTo and then presses
 * or types by testID, reading the outcome from the drawn elements, the current route or a recorded
 * call. Storage, session, the account store and the support chat recorder are shared between
 * tests, so they are reset before each one. A test must mount before it navigates, and needs the
 * find queries wherever content arrives after a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { goBack, goTo } from '../../../../app/navigation/service';
import { MeStore } from '../../../../app/state/me';
import Translator from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { supportChatRecorder } from '../../../../platform/supportChat';
import { currentRoute, fakeClient, renderNavigation } from '../../../../test/navigation';
import { signIn, signOut } from '../../../../test/session';
import type { HelpAudience, HelpQuestion } from '../rules';

/**
 * The default body holds no link, so a question that needs links or bold text has to pass its own.
 */
const q = (id: string, titre: string, reponse = `<p>Answer ${id}</p>`): HelpQuestion => ({
  id,
  titre,
  reponse,
});

/**
 * Holds one anchor for each way a link can end: an answer that exists, one that does not, a tab,
 * an unknown template, a script, an outside address, a site address and an anchor with no href.
 * The answer links end in a slash because the id is read up to, but not including, the last
 * character.
 */
const links =
  '<p>See <a href="@TPL_URL_CENTRE_AIDE@2/">the second</a>, ' +
  '<a href="@TPL_URL_CENTRE_AIDE@404/">a removed one</a>, ' +
  '<a href="@TPL_URL_MESSAGERIE@">messages</a>, ' +
  '<a href="@TPL_URL_UNKNOWN@">unknown</a>, ' +
  '<a href="javascript:alert(1)">script</a>, ' +
  '<a href="https://example.org/guide">guide</a>, ' +
  '<a href="https://www.vantelore.co.uk/aide.html">site</a>, ' +
  '<a>bare</a>.</p>';

/**
 * Question 1 stands both among the frequent ones and in category 'a'. The search gathers questions
 * from categories only, so the list has seven entries, not eight. Category 'b' is last and has an
 * icon name that is not known, which the accordion test needs.
 */
const students: HelpAudience = {
  topQuestions: [q('1', 'How do I book?', links)],
  categories: [
    { id: 'a', ico: 'search', titre: 'Finding', questions: [q('1', 'How do I book?', links)] },
    {
      id: 'b',
      ico: 'no-such-icon',
      titre: 'Paying',
      questions: [
        q('2', 'How do I pay?', '<p>By card.</p><b>Gift cards</b><p>First.</p>'),
        q('3', 'Payment failed'),
        q('4', 'Refund of a payment'),
        q('5', 'PAY later'),
        q('6', 'Paying in cash'),
        q('7', 'Pay by transfer'),
      ],
    },
  ],
};
/**
 * Shares no id or title with the students' help, so finding one audience's question proves which
 * side is on screen.
 */
const tutors: HelpAudience = {
  topQuestions: [q('90', 'How do I get paid?')],
  categories: [
    { id: 'z', ico: 'star', titre: 'Payouts', questions: [q('90', 'How do I get paid?')] },
  ],
};

/**
 * The default answer lists tutors before students, as the help request does; swapping them would
 * turn the audience tests around. A test passes its own map to make the read fail or to change the
 * answer later.
 */
async function mount(answers: Record<string, unknown> = { '/p/help/': [tutors, students] }) {
  const api = fakeClient(answers);
  await renderNavigation({ clients: { publicClient: api.instance } });
  return api;
}

/**
 * Merges an array of styles into one object, later entries winning, so a test can read a single
 * property however the element combines them.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Runs again before each test because these stores outlive a single render. Console warnings are
// muted here each time, since the mocks are restored after every test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signOut();
  MeStore.getState().reset();
  supportChatRecorder.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Help', () => {
  it('shows the students first, switches to the tutors in blue and back in pink', async () => {
    await mount();
    await act(async () => goTo('Help'));
    expect(await screen.findByText('How do I book?')).toBeTruthy();
    expect(styleOf('help-audience-knob').backgroundColor).toBe(Colors.PINK);
    expect(styleOf('help-frequent').backgroundColor).toBe(Colors.PINK_EXTRA_LIGHT);

    // The switch puts students at 0 and tutors at 1, the reverse of their places in the help
    // content.
    fireEvent.press(screen.getByTestId('help-audience-1'));
    expect(await screen.findByText('How do I get paid?')).toBeTruthy();
    expect(screen.queryByText('How do I book?')).toBeNull();
    expect(styleOf('help-audience-knob').backgroundColor).toBe(Colors.BLUE);
    expect(styleOf('help-frequent').backgroundColor).toBe(Colors.BLUE_EXTRA_LIGHT);

    fireEvent.press(screen.getByTestId('help-audience-0'));
    expect(await screen.findByText('How do I book?')).toBeTruthy();
    expect(styleOf('help-audience-knob').backgroundColor).toBe(Colors.PINK);
  });

  it('keeps its indicator when the read fails', async () => {
    // An Error as the answer makes the request fail. The query does not retry, so no help is ever
    // held and the indicator is what remains.
    await mount({ '/p/help/': new Error('Network Error') });
    await act(async () => goTo('Help'));
    expect(await screen.findByTestId('help-loading')).toBeTruthy();
    expect(screen.queryByTestId('help-content')).toBeNull();
  });

  it('opens one category at a time; only the last one is rounded below; unknown icons draw nothing', async () => {
    await mount();
    await act(async () => goTo('Help'));
    fireEvent.press(await screen.findByTestId('help-category-a'));
    expect(screen.getByTestId('help-icon-search')).toBeTruthy();
    // Category 'a' is not the last one, so its open list must keep square corners below.
    expect(styleOf('help-questions').borderBottomLeftRadius).toBeUndefined();
    expect(screen.getAllByTestId('help-questions')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('help-category-b'));
    // Still one list after pressing 'b', which shows that 'a' closed by itself.
    expect(screen.getAllByTestId('help-questions')).toHaveLength(1);
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(styleOf('help-questions')).toMatchObject({
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      backgroundColor: Colors.PINK_EXTRA_LIGHT,
    });
    expect(screen.queryByTestId('help-icon-no-such-icon')).toBeNull();

    fireEvent.press(screen.getByTestId('help-category-b'));
    expect(screen.queryByTestId('help-questions')).toBeNull();
  });

  it('the team button opens the support chat home space', async () => {
    await mount();
    await act(async () => goTo('Help'));
    fireEvent.press(await screen.findByTestId('help-talk'));
    // The call may be recorded a little after the press, so the check is repeated until it
    // appears. Other recorded calls and extra fields are tolerated.
    await waitFor(() =>
      expect(supportChatRecorder.calls).toContainEqual(
        expect.objectContaining({ name: 'presentSpace', args: ['HELP_CENTER'] }),
      ),
    );
  });

  // Help is cached under a key that includes the language. Were the language left out of that key,
  // the old site's answers would still be found after the switch and the failed read would go
  // unnoticed.
  it("after a language change shows none of the previous site's answers, even when the new read fails", async () => {
    const answers: Record<string, unknown> = { '/p/help/': [tutors, students] };
    await mount(answers);
    await act(async () => goTo('Help'));
    expect(await screen.findByText('How do I book?')).toBeTruthy();
    const before = Translator.language;

    // Replaced before the language changes, so that the read made for the new language is the one
    // that fails.
    answers['/p/help/'] = new Error('Network Error');
    try {
      await act(async () => {
        // Picks whichever of the two differs from the current language, so the change is a real
        // one whatever language the run started in.
        await Translator.changeLanguage(before === 'en_ie' ? 'en_gb' : 'en_ie');
      });
      await screen.findByTestId('help-loading');
      expect(screen.queryByText('How do I book?')).toBeNull();
      // Leaving and reopening the screen checks that a fresh opening does not bring the old
      // answers back either.
      await act(async () => goBack());
      await act(async () => goTo('Help'));
      await screen.findByTestId('help-loading');
      expect(screen.queryByText('How do I book?')).toBeNull();
    } finally {
      // The translator is shared by the tests, so the language is put back even when an
      // expectation above has thrown.
      await act(async () => {
        await Translator.changeLanguage(before);
      });
    }
  });
});

describe('HelpSearch', () => {
  it('shows the first five matches and opens an answer with the whole list', async () => {
    await mount();
    await act(async () => goTo('Help'));
    await screen.findByTestId('help-content');
    fireEvent.press(screen.getByTestId('help-search'));
    await screen.findByTestId('help-search-input');
    expect(screen.getAllByTestId(/^help-result-/)).toHaveLength(5);

    fireEvent.changeText(screen.getByTestId('help-search-input'), 'PAY');
    expect(screen.getAllByTestId(/^help-result-/).map((row) => row.props.testID)).toEqual([
      'help-result-2',
      'help-result-3',
      'help-result-4',
      'help-result-5',
      'help-result-6',
    ]);
    fireEvent.press(screen.getByTestId('help-result-3'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ResponseDetails'));
    const params = currentRoute()?.params as { questionsList: HelpQuestion[]; selectValue: string };
    // The answer screen receives all seven questions, not the five shown or the six that matched,
    // because a link inside an answer can name any of them.
    expect(params.questionsList).toHaveLength(7);
    expect(params.selectValue).toBe(t('help.student'));
  });

  it('opened without parameters lists nothing', async () => {
    await mount();
    await act(async () => goTo('HelpSearch'));
    await screen.findByTestId('help-search-input');
    expect(screen.queryAllByTestId(/^help-result-/)).toHaveLength(0);
  });
});

describe('ResponseDetails', () => {
  // Mounts the app itself, so a test that needs a session has to sign in before calling it.
  async function openFirst() {
    await mount();
    await act(async () => goTo('Help'));
    fireEvent.press(await screen.findByTestId('help-frequent-1'));
    await screen.findByTestId('help-answer');
  }

  it('a link to another answer replaces the answer in place; an unknown id empties it', async () => {
    await openFirst();
    expect(screen.getByTestId('help-answer-title').props.children).toBe('How do I book?');
    fireEvent.press(screen.getByTestId('html-link-@TPL_URL_CENTRE_AIDE@2/'));
    expect(screen.getByTestId('help-answer-title').props.children).toBe('How do I pay?');
    expect(screen.getByText('Gift cards')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ResponseDetails');

    // The second answer contains no links, so the first one is opened again to reach its link to
    // the removed answer.
    await act(async () => goBack());
    await act(async () => goTo('Help'));
    fireEvent.press(await screen.findByTestId('help-frequent-1'));
    fireEvent.press(await screen.findByTestId('html-link-@TPL_URL_CENTRE_AIDE@404/'));
    expect(screen.getByTestId('help-answer-title').props.children).toBe('');
    expect(screen.queryByTestId(/^html-link-/)).toBeNull();
  });

  // The empty href stands for the bare anchor, whose testID ends right after 'html-link-'. Only
  // the outside address may reach the system browser; the site address opens in the web view and
  // the template switches tabs.
  it.each([
    ['@TPL_URL_UNKNOWN@', 'ResponseDetails', false],
    ['javascript:alert(1)', 'ResponseDetails', false],
    ['', 'ResponseDetails', false],
    ['https://example.org/guide', 'ResponseDetails', true],
    ['https://www.vantelore.co.uk/aide.html', 'WebViewPages', false],
    ['@TPL_URL_MESSAGERIE@', 'Messages', false],
  ])('%p leads to %p (system browser: %p)', async (href, route, browser) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock when the method is already one, so earlier calls could still
    // be on it. Clearing them keeps the exact comparison below to this row's press.
    open.mockClear();
    // Signed in, so the Messages tab exists.
    await signIn();
    await openFirst();
    fireEvent.press(screen.getByTestId(`html-link-${href}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Compares the full list of calls, so a second opening, or any opening by the other rows,
    // fails the test.
    expect(open.mock.calls).toEqual(browser ? [[href]] : []);
    if (route === 'WebViewPages') expect(currentRoute()?.params).toEqual({ url: href });
  });

  // With no parameters the question is undefined and the list empty, and the screen must still
  // draw its title instead of failing.
  it('opened without parameters shows an empty title and answer', async () => {
    await mount();
    await act(async () => goTo('ResponseDetails'));
    expect((await screen.findByTestId('help-answer-title')).props.children).toBe('');
    expect(screen.queryByTestId(/^html-link-/)).toBeNull();
  });
});
