/*
 * Exercises the help rules as plain functions, with no screen drawn and no request made. Small
 * questions built by one helper pass through audience choice, the accordion, search, answer
 * preparation, link handling and the reading of route parameters. Most groups are tables of input
 * and expected output, so a new case is usually one more row. The accordion test instead feeds
 * each returned state into the next press, so its steps depend on their order.
 */
import { Colors } from '../../../../app/entry/constants';
import {
  answerLinkId,
  audienceLook,
  audienceOf,
  CLOSED,
  findQuestion,
  linkTarget,
  prepareAnswer,
  pressCategory,
  questionsOf,
  readHelpParams,
  searchQuestions,
  type HelpQuestion,
} from '../rules';

/**
 * The title doubles as the answer body, so a test that only cares about ids and titles still gets
 * a complete question.
 */
const q = (id: string, titre: string): HelpQuestion => ({ id, titre, reponse: `<p>${titre}</p>` });

describe('the audience', () => {
  // Tutors come first and students second, the order audienceOf relies on when it picks index 1
  // for students and 0 otherwise.
  const content = [{ topQuestions: [q('t', 'tutors')] }, { topQuestions: [q('s', 'students')] }];
  // The label is compared strictly: 'student' in lower case and a missing choice both fall to the
  // tutors' side, in blue.
  it.each([
    ['Student', true, 1, Colors.PINK, Colors.PINK_EXTRA_LIGHT],
    ['Tutor', false, 0, Colors.BLUE, Colors.BLUE_EXTRA_LIGHT],
    ['student', false, 0, Colors.BLUE, Colors.BLUE_EXTRA_LIGHT],
    [undefined, false, 0, Colors.BLUE, Colors.BLUE_EXTRA_LIGHT],
  ])('%p gives element %p', (choice, isStudent, element, accent, light) => {
    expect(audienceLook(choice, 'Student')).toEqual({ isStudent, accent, light });
    // toBe checks identity, so the element itself must come back, not a copy of it.
    expect(audienceOf(content, isStudent)).toBe(content[element]);
  });

  it('is unset while nothing is held', () => {
    expect(audienceOf(undefined, true)).toBeUndefined();
  });
});

describe('the accordion', () => {
  it('opens a pressed category, closes any other, and closes the open one when pressed', () => {
    const a = pressCategory(CLOSED, 'a');
    expect(a).toEqual({ open: true, selected: 'a' });
    const b = pressCategory(a, 'b');
    expect(b).toEqual({ open: true, selected: 'b' });
    // Closing keeps 'b' as the selected id and only flips open, which is why the same press can
    // open it again below.
    const closed = pressCategory(b, 'b');
    expect(closed).toEqual({ open: false, selected: 'b' });
    expect(pressCategory(closed, 'b')).toEqual({ open: true, selected: 'b' });
    expect(pressCategory(closed, 'a')).toEqual({ open: true, selected: 'a' });
  });
});

describe('the question list and the search', () => {
  // Category 2 has no questions key at all, and the ids run on across categories so that the order
  // of the flattened list can be read from them.
  const categories = [
    { id: 1, questions: [q('1', 'How do I pay?'), q('2', 'Payment by card')] },
    { id: 2 },
    { id: 3, questions: [q('3', 'Prépayer un cours'), q('4', 'Refunds'), q('5', 'PAYouts')] },
    { id: 4, questions: [q('6', 'A sixth'), q('7', 'A seventh')] },
  ];
  const list = questionsOf(categories);

  it('gathers every category in order; a missing list counts as empty', () => {
    expect(list.map((question) => question.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(questionsOf(undefined)).toEqual([]);
    // A questions value that is not an array is treated as an empty list instead of being spread
    // into characters.
    expect(questionsOf([{ id: 9, questions: 'none' }])).toEqual([]);
  });

  // 'PAY' also finds 'Prépayer un cours', because upper-casing gives 'PRÉPAYER' and the match may
  // sit inside a word. 'prepayer' finds nothing, since E and É stay different letters.
  it.each([
    ['', ['1', '2', '3', '4', '5', '6', '7']],
    ['PAY', ['1', '2', '3', '5']],
    ['pay', ['1', '2', '3', '5']],
    ['prépayer', ['3']],
    ['prepayer', []],
    ['nothing', []],
  ])('%p finds %p in list order', (typed, ids) => {
    expect(searchQuestions(list, typed).map((question) => question.id)).toEqual(ids);
  });
});

describe('preparing an answer', () => {
  // Each bold tag pair is rewritten wherever it stands, so two passages give two paragraphs. A
  // missing or numeric answer leaves just the leading break and spaces.
  it.each([
    ['<p>Hi</p>', '<br>&nbsp;&nbsp;<p>Hi</p>'],
    [
      'Pay<b>Cards</b>then<b>Gift</b>',
      '<br>&nbsp;&nbsp;Pay<p></p><p><b>Cards</b></p>then<p></p><p><b>Gift</b></p>',
    ],
    [undefined, '<br>&nbsp;&nbsp;'],
    [42, '<br>&nbsp;&nbsp;'],
  ])('%p', (reponse, prepared) => {
    expect(prepareAnswer(reponse)).toBe(prepared);
  });
});

describe('answer links', () => {
  const list = [q('12', 'Twelve'), q('13', 'Thirteen')];

  it('a link to another answer names its id, found loosely', () => {
    // The marker with both at signs takes 21 characters and the closing slash is dropped, so
    // slice(21, -1) leaves '12'.
    const id = answerLinkId('@TPL_URL_CENTRE_AIDE@12/');
    expect(id).toBe('12');
    expect(findQuestion(list, id!)).toBe(list[0]);
    // Help content may carry numeric ids, while an id cut from a link is text; turning 12 into
    // '12' makes the two meet.
    expect(findQuestion([{ id: 12, titre: 'numeric' }], '12')?.titre).toBe('numeric');
    expect(findQuestion(list, answerLinkId('@TPL_URL_CENTRE_AIDE@999/')!)).toBeUndefined();
    expect(answerLinkId('@TPL_URL_MESSAGERIE@')).toBeUndefined();
  });

  it.each([
    ['@TPL_URL_MON_COMPTE@', { kind: 'tab', tab: 'Profile' }],
    ['@TPL_NDD@', { kind: 'tab', tab: 'Home' }],
    ['@TPL_URL_MESSAGERIE@', { kind: 'tab', tab: 'Messages' }],
    ['@TPL_URL_CONTACT@', { kind: 'tab', tab: 'Lessons' }],
    ['@TPL_URL_LISTE_ANNONCES@', { kind: 'tab', tab: 'Lessons' }],
    ['@TPL_URL_TDB_AVIS@', { kind: 'route', route: 'Feedbacks' }],
    ['@TPL_URL_TDB_RECOMMANDATIONS@', { kind: 'route', route: 'Feedbacks' }],
    ['@TPL_URL_PREMIUM@', { kind: 'route', route: 'Premium' }],
    ['@TPL_URL_PREFERENCE_VERSEMENT@', { kind: 'route', route: 'Payment' }],
    [
      'https://www.vantelore.co.uk/aide.html',
      { kind: 'webView', url: 'https://www.vantelore.co.uk/aide.html' },
    ],
    ['https://example.org/guide', { kind: 'browser', url: 'https://example.org/guide' }],
    ['http://example.org/guide', { kind: 'browser', url: 'http://example.org/guide' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['JavaScript:alert(1)', { kind: 'none' }],
    ['@TPL_URL_UNKNOWN@', { kind: 'none' }],
    ['/aide.html', { kind: 'none' }],
    ['mailto:help@example.org', { kind: 'none' }],
    ['@tpl_ndd@', { kind: 'none' }],
    ['constructor', { kind: 'none' }],
  ])('%p', (href, target) => {
    expect(linkTarget(href)).toEqual(target);
  });
});

describe('route parameters', () => {
  // Wrong types fall back field by field, and entries of the list that are not objects with an id,
  // here null and 'x', are dropped while the good one stays.
  it.each([
    [undefined, { source: undefined, questionsList: [], selectValue: '' }],
    [
      { source: 'x', questionsList: 'y', selectValue: 3 },
      { source: undefined, questionsList: [], selectValue: '' },
    ],
    [
      { source: q('1', 'One'), questionsList: [q('1', 'One'), null, 'x'], selectValue: 'Tutor' },
      { source: q('1', 'One'), questionsList: [q('1', 'One')], selectValue: 'Tutor' },
    ],
  ])('%p', (params, read) => {
    expect(readHelpParams(params)).toEqual(read);
  });
});
