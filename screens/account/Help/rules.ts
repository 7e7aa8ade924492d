import { Linking } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import type { RouteName } from '../../../app/navigation/routes';
import { isAllowedWebViewUrl } from '../../../app/services/webView/origins';

export type HelpQuestion = { id: string | number; titre?: string; reponse?: string };
export type HelpCategory = {
  id: string | number;
  ico?: string;
  titre?: string;
  questions?: HelpQuestion[];
};
export type HelpAudience = { topQuestions?: HelpQuestion[]; categories?: HelpCategory[] };

export type AudienceLook = { isStudent: boolean; accent: string; light: string };

/** Students when the choice is the current "Student" label; tutors for anything else. */
export function audienceLook(selectValue: unknown, studentLabel: string): AudienceLook {
  const isStudent = selectValue === studentLabel;
  return isStudent
    ? { isStudent, accent: Colors.PINK, light: Colors.PINK_EXTRA_LIGHT }
    : { isStudent, accent: Colors.BLUE, light: Colors.BLUE_EXTRA_LIGHT };
}

/** Element 1 of the help content is the students', element 0 the tutors'. */
export function audienceOf(
  content: readonly HelpAudience[] | undefined,
  isStudent: boolean,
): HelpAudience | undefined {
  return content?.[isStudent ? 1 : 0];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Every question of every category, in category order; the frequent ones are not added. */
export function questionsOf(categories: unknown): HelpQuestion[] {
  return listOf<HelpCategory>(categories).flatMap((category) =>
    listOf<HelpQuestion>(category?.questions),
  );
}

/** Questions whose title holds the typed text, both upper-cased; accents match as typed. */
export function searchQuestions(questions: readonly HelpQuestion[], typed: string): HelpQuestion[] {
  const wanted = typed.toUpperCase();
  return questions.filter((question) => (question.titre ?? '').toUpperCase().includes(wanted));
}

export const SEARCH_SHOWN = 5;

/** Each bold passage becomes a paragraph of its own, after an empty one. */
export function prepareAnswer(reponse: unknown): string {
  const html = typeof reponse === 'string' ? reponse : '';
  return `<br>&nbsp;&nbsp;${html.replaceAll('<b>', '<p></p><p><b>').replaceAll('</b>', '</b></p>')}`;
}

const ANSWER_LINK = 'TPL_URL_CENTRE_AIDE';

/** The id of a link to another answer, or undefined for any other link. */
export function answerLinkId(href: string): string | undefined {
  return href.includes(ANSWER_LINK) ? href.slice(21, -1) : undefined;
}

/** The question an answer link names (ids compared loosely), if any. */
export function findQuestion(
  questions: readonly HelpQuestion[],
  id: string,
): HelpQuestion | undefined {
  return questions.find((question) => String(question.id) === id);
}

export type LinkTarget =
  | { kind: 'tab'; tab: 'Profile' | 'Home' | 'Messages' | 'Lessons' }
  | { kind: 'route'; route: Extract<RouteName, 'Feedbacks' | 'Premium' | 'Payment'> }
  | { kind: 'webView'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

const TEMPLATES: Record<string, LinkTarget> = {
  '@TPL_URL_MON_COMPTE@': { kind: 'tab', tab: 'Profile' },
  '@TPL_NDD@': { kind: 'tab', tab: 'Home' },
  '@TPL_URL_MESSAGERIE@': { kind: 'tab', tab: 'Messages' },
  '@TPL_URL_CONTACT@': { kind: 'tab', tab: 'Lessons' },
  '@TPL_URL_LISTE_ANNONCES@': { kind: 'tab', tab: 'Lessons' },
  '@TPL_URL_TDB_AVIS@': { kind: 'route', route: 'Feedbacks' },
  '@TPL_URL_TDB_RECOMMANDATIONS@': { kind: 'route', route: 'Feedbacks' },
  '@TPL_URL_PREMIUM@': { kind: 'route', route: 'Premium' },
  '@TPL_URL_PREFERENCE_VERSEMENT@': { kind: 'route', route: 'Payment' },
};

/**
 * Where a link of an answer (not one to another answer) leads. Only addresses the web view
 * accepts open in it, since it carries the signed-in session; other web addresses go to the
 * system browser, and anything else (unknown templates, scripts, relative paths) goes nowhere.
 */
export function linkTarget(href: string): LinkTarget {
  if (Object.hasOwn(TEMPLATES, href)) return TEMPLATES[href];
  if (isAllowedWebViewUrl(href)) return { kind: 'webView', url: href };
  if (/^https?:\/\//i.test(href)) return { kind: 'browser', url: href };
  return { kind: 'none' };
}

export const openInBrowser = (url: string) => Linking.openURL(url);

export type Accordion = { open: boolean; selected: HelpCategory['id'] | undefined };

export const CLOSED: Accordion = { open: false, selected: undefined };

/** Pressing the selected category flips it; pressing another opens that one instead. */
export function pressCategory(state: Accordion, id: HelpCategory['id']): Accordion {
  return { open: state.selected === id ? !state.open : true, selected: id };
}

const isQuestion = (value: unknown): value is HelpQuestion =>
  !!value && typeof value === 'object' && 'id' in value;

/** Route parameters of the search and answer screens; anything missing counts as empty. */
export function readHelpParams(params: unknown): {
  source: HelpQuestion | undefined;
  questionsList: HelpQuestion[];
  selectValue: string;
} {
  const given = (params ?? {}) as {
    source?: unknown;
    questionsList?: unknown;
    selectValue?: unknown;
  };
  return {
    source: isQuestion(given.source) ? given.source : undefined,
    questionsList: listOf<unknown>(given.questionsList).filter(isQuestion),
    selectValue: typeof given.selectValue === 'string' ? given.selectValue : '',
  };
}
