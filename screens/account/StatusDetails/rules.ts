import { wordsLen } from '../../../app/helpers/text';
import type { RouteName, RouteParams } from '../../../app/navigation/routes';
import type { AppConfig } from '../../../app/state/appConfig';
import { isTruthyFlag, type MeRecord } from '../../../app/state/me';
import type { OwnAd } from '../../../app/state/myLessons';
import type { Lookup } from '../../../i18n/texts';
import { deletionUrl } from '../../../app/state/sitePages';
import type { StatusLevel, StatusTask } from './levels';

/** The user's level as a page number; not a number until the record is there. */
export function userPage(record: MeRecord | false | undefined): number {
  return record ? Number(record.states?.member_status?.id) : NaN;
}

// NaN compares false both ways: before the record, every page counts as reached.
export const isLockedPage = (id: number, page: number): boolean => id >= page + 2;
export const isInProgressPage = (id: number, page: number): boolean => id === page + 1;

export type TaskRoute = 'Profile' | 'Lessons' | 'Feedbacks' | 'Messages' | 'ProfileWeb';

export type TaskResult = {
  isvalidated: boolean;
  /** The counter "x / y", for the tasks that count something. */
  subtitle?: string;
  routeName?: TaskRoute;
  /** The page of "Feedbacks": 1 the reviews, 2 the recommendations. */
  page?: 1 | 2;
};

/** What the checks read; `undefined` while its query has not answered. */
export type TaskFacts = { record: MeRecord | false | undefined; ads: OwnAd[] | undefined };

const whole = (value: unknown): number => parseInt(String(value ?? ''), 10) || 0;

type CounterKey =
  | 'status.count_picture'
  | 'status.count_words'
  | 'status.count_feedbacks'
  | 'status.count_diploma'
  | 'status.count_review'
  | 'status.count_interview'
  | 'status.count_id';

// A count above the threshold still reads y / y.
const counter = (t: Lookup, key: CounterKey, count: number, y: number, done: boolean) =>
  t(key, { x: String(done ? y : Math.min(count, y)), y: String(y) });

const yesNo = (t: Lookup, key: CounterKey, done: boolean) =>
  t(key, { x: done ? '1' : '0', y: '1' });

const TEXT_TASKS = {
  has_valid_Title_lesson: { field: 'title', y: 12 },
  has_valid_aboutMe_lesson: { field: 'experience', y: 40 },
  has_valid_aboutLesson: { field: 'teaching', y: 40 },
} as const;

const RECO_TASKS = { has_2_reco: 2, has_4_reco: 4 } as const;
const REVIEW_TASKS = { has_1_avis: 1, has_6_avis: 6 } as const;

/**
 * One task's verdict, counter and destination; nothing while the facts it reads are not loaded.
 * A condition this table does not know stays to do.
 */
export function taskResult(condition: string, facts: TaskFacts, t: Lookup): TaskResult | undefined {
  const { record, ads } = facts;
  if (!record) return undefined;
  const states = record.states ?? {};
  if (Object.hasOwn(TEXT_TASKS, condition)) {
    if (!ads) return undefined;
    const { field, y } = TEXT_TASKS[condition as keyof typeof TEXT_TASKS];
    const words = wordsLen(ads[0]?.[field]);
    const done = isTruthyFlag(states.can_offer_first_lesson) || words >= y;
    return {
      isvalidated: done,
      subtitle: counter(t, 'status.count_words', words, y, done),
      routeName: 'Lessons',
    };
  }
  if (Object.hasOwn(RECO_TASKS, condition)) {
    const y = RECO_TASKS[condition as keyof typeof RECO_TASKS];
    const count = whole(record.stats?.counts?.reco);
    const done = count >= y;
    return {
      isvalidated: done,
      subtitle: counter(t, 'status.count_feedbacks', count, y, done),
      routeName: 'Feedbacks',
      page: 2,
    };
  }
  if (Object.hasOwn(REVIEW_TASKS, condition)) {
    const y = REVIEW_TASKS[condition as keyof typeof REVIEW_TASKS];
    const count = whole(record.stats?.counts?.comments);
    const done = count >= y;
    return {
      isvalidated: done,
      subtitle: counter(t, 'status.count_review', count, y, done),
      routeName: 'Feedbacks',
      page: 1,
    };
  }
  switch (condition) {
    case 'has_valid_picture': {
      const done = isTruthyFlag(record.urls?.pictures?.valid);
      return {
        isvalidated: done,
        subtitle: yesNo(t, 'status.count_picture', done),
        routeName: 'Profile',
      };
    }
    case 'has_valid_email':
      return { isvalidated: isTruthyFlag(states.has_valid_email), routeName: 'Profile' };
    case 'has_valid_phone':
      return { isvalidated: isTruthyFlag(record.phone?.mobile?.valid), routeName: 'Profile' };
    case 'has_diploma': {
      const done = isTruthyFlag(states.has_diploma);
      return {
        isvalidated: done,
        subtitle: yesNo(t, 'status.count_diploma', done),
        routeName: 'ProfileWeb',
      };
    }
    case 'has_interview': {
      const done = isTruthyFlag(states.has_interview);
      return { isvalidated: done, subtitle: yesNo(t, 'status.count_interview', done) };
    }
    case 'has_valid_identity': {
      const done = isTruthyFlag(states.has_valid_identity);
      return {
        isvalidated: done,
        subtitle: yesNo(t, 'status.count_id', done),
        routeName: 'ProfileWeb',
      };
    }
    case 'response_time_24': {
      const hours = whole(record.stats?.response?.time);
      return { isvalidated: hours > 0 && hours <= 24, routeName: 'Messages' };
    }
    default:
      return { isvalidated: false };
  }
}

export type Destination = { [N in RouteName]: { route: N; params?: RouteParams<N> } }[RouteName];

/** Where a task to do leads; nothing without a destination or while its address lacks a part. */
export function taskDestination(
  result: TaskResult,
  record: MeRecord | false | undefined,
  urlList: AppConfig['tdb_urls'] | undefined,
): Destination | undefined {
  switch (result.routeName) {
    case 'Profile':
      return { route: 'Profile' };
    case 'Lessons':
      return { route: 'Lessons', params: { withGoBackButton: true } };
    case 'Messages':
      return { route: 'Messages', params: { withGoBackButton: true } };
    case 'Feedbacks':
      return { route: 'Feedbacks', params: { page: result.page } };
    case 'ProfileWeb': {
      // The site's account page, signed in through the member's own entry address.
      const url = deletionUrl(record || undefined, urlList);
      return url ? { route: 'WebViewPages', params: { url } } : undefined;
    }
    default:
      return undefined;
  }
}

export type PanelCase = 'welcome' | 'congratulation' | 'unlock' | 'tasks' | 'nostalgic';

/** What the lower panel of a level page holds: the first case that applies. */
export function panelCase(
  level: Pick<StatusLevel, 'id' | 'hasListToddo'>,
  page: number,
): PanelCase {
  if (page === 1 && level.id === 1) return 'welcome';
  if (page === 4 && level.id === 4) return 'congratulation';
  if (isLockedPage(level.id, page)) return 'unlock';
  if (level.hasListToddo) return 'tasks';
  return 'nostalgic';
}

/** Each word's first letter in capitals. */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export type RingState = 'locked' | 'inProgress' | 'reached';

export const RING_VALUES: Record<RingState, number> = { locked: 0, inProgress: 70, reached: 100 };

export const ringState = (isLocked: boolean, isInProgress: boolean): RingState =>
  isLocked ? 'locked' : isInProgress ? 'inProgress' : 'reached';

export const RING_DELAY_MS = 150;
export const RING_FILL_MS = 2000;
/** The turn to the level in progress, once the screen has shown the user's own level. */
export const AUTO_TURN_MS = 1600;

/** How much of a ring's line stays undrawn at `value` percent. */
export function ringOffset(radius: number, value: number): number {
  'worklet';
  return 2 * Math.PI * radius * (1 - Math.min(100, Math.max(0, value)) / 100);
}

export type TaskRow = { task: StatusTask; result: TaskResult };

/** The tasks to do and those done, each in the level's order; a task without a verdict is in neither. */
export function splitTasks(
  tasks: readonly StatusTask[],
  isItemValidated: (condition: string) => TaskResult | undefined,
): { toDo: TaskRow[]; done: TaskRow[] } {
  const toDo: TaskRow[] = [];
  const done: TaskRow[] = [];
  for (const task of tasks) {
    const result = isItemValidated(task.condition);
    if (result) (result.isvalidated ? done : toDo).push({ task, result });
  }
  return { toDo, done };
}

/** The page (from 0) the automatic turn goes to: the level in progress; none at the top. */
export const autoTurnIndex = (page: number): number | undefined =>
  Number.isInteger(page) && page >= 1 && page < 4 ? page : undefined;

/** The pager index of the user's own level; page 1 while it is not known. */
export const ownIndex = (page: number): number =>
  Number.isInteger(page) && page >= 1 && page <= 4 ? page - 1 : 0;
