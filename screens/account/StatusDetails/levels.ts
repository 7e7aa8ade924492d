/*
 * Describes the four member levels as one ordered table: the look of each, its bonus lines and its
 * tasks. Looks are taken from the shared `LOOKS`, while texts stay functions of the translator, so
 * loading the module translates nothing. A task carries only the name of its condition;
 * `taskResult` in `rules` turns that name into a verdict from the record and the ads.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Lookup } from '../../../i18n/texts';
import { LOOKS } from '../profile/useStatusCard';

/** A text of the catalogue, looked up when drawn. */
export type Said = (t: Lookup) => string;

/**
 * `renderIcon` maps these keys to glyphs through a table keyed by plain strings, so a key added
 * here alone still compiles but draws nothing.
 */
export type TaskIcon =
  | 'camera'
  | 'mail'
  | 'phone'
  | 'edit'
  | 'thumb'
  | 'paper'
  | 'star'
  | 'microphone'
  | 'userInformation'
  | 'clock';

/**
 * `taskResult` accepts any string, so a name added here without a branch there compiles and its
 * task stays to do forever.
 */
export type TaskCondition =
  | 'has_valid_picture'
  | 'has_valid_email'
  | 'has_valid_phone'
  | 'has_valid_Title_lesson'
  | 'has_valid_aboutMe_lesson'
  | 'has_valid_aboutLesson'
  | 'has_2_reco'
  | 'has_diploma'
  | 'has_4_reco'
  | 'has_1_avis'
  | 'has_interview'
  | 'has_6_avis'
  | 'has_valid_identity'
  | 'response_time_24';

export type StatusTask = { icon: TaskIcon; title: Said; condition: TaskCondition };

export type StatusLevel = {
  /**
   * Compared with the user's level number to decide locked, in progress or reached, so the ids
   * must stay consecutive.
   */
  id: 1 | 2 | 3 | 4;
  icon: ImageSourcePropType;
  /** Only the levels that can be locked have one. */
  iconLoked?: ImageSourcePropType;
  title: Said;
  subtitle: Said;
  subtitle1?: Said;
  subtitle2?: Said;
  color: string;
  colorLight: string;
  /**
   * `panelCase` reads this flag, not the list's length, so it has to agree with `listToDo`.
   */
  hasListToddo: boolean;
  listToDo: StatusTask[];
};

const look = (id: keyof typeof LOOKS) => ({
  icon: LOOKS[id].icon,
  color: LOOKS[id].titleColor,
  colorLight: LOOKS[id].backgroundColor,
});

/**
 * Fixes the factor now and leaves the lookup for later: `visibility('2')` is a `Said` that gives
 * "Engine visibility x 2" in English.
 */
const visibility =
  (x: string): Said =>
  (t) =>
    t('status.bonus_visibility', { x });

/**
 * Keep the entries in `id` order: `ownIndex` gives the level number minus one, so level 3
 * corresponds to index 2.
 */
export const dataStatus: readonly StatusLevel[] = [
  {
    id: 1,
    ...look('1'),
    title: (t) => t('status.new'),
    subtitle: () => '',
    hasListToddo: false,
    listToDo: [],
  },
  {
    id: 2,
    ...look('2'),
    title: (t) => t('status.confirm'),
    subtitle: visibility('2'),
    hasListToddo: true,
    listToDo: [
      { icon: 'camera', title: (t) => t('status.to_do_camera'), condition: 'has_valid_picture' },
      { icon: 'mail', title: (t) => t('status.to_do_email'), condition: 'has_valid_email' },
      { icon: 'phone', title: (t) => t('status.to_do_phone'), condition: 'has_valid_phone' },
      { icon: 'edit', title: (t) => t('status.to_do_title'), condition: 'has_valid_Title_lesson' },
      {
        icon: 'edit',
        title: (t) => t('status.to_do_about_you'),
        condition: 'has_valid_aboutMe_lesson',
      },
      {
        icon: 'edit',
        title: (t) => t('status.to_do_about_class'),
        condition: 'has_valid_aboutLesson',
      },
      {
        icon: 'thumb',
        // The number is only wording; the threshold itself sits in `RECO_TASKS`, and for the
        // ratings tasks in `REVIEW_TASKS`. Change both together.
        title: (t) => t('status.to_do_feedbacks', { x: '2' }),
        condition: 'has_2_reco',
      },
    ],
  },
  {
    id: 3,
    ...look('3'),
    iconLoked: require('../../../assets/images/cupGray3.png'),
    title: (t) => t('status.vantelore'),
    subtitle: visibility('4'),
    subtitle1: (t) => t('status.bonus_free_class'),
    hasListToddo: true,
    listToDo: [
      { icon: 'paper', title: (t) => t('status.to_do_diploma'), condition: 'has_diploma' },
      {
        icon: 'thumb',
        title: (t) => t('status.to_do_feedbacks', { x: '4' }),
        condition: 'has_4_reco',
      },
      {
        icon: 'star',
        title: (t) => t('status.to_do_ratings', { x: '1' }),
        condition: 'has_1_avis',
      },
    ],
  },
  {
    id: 4,
    ...look('4'),
    iconLoked: require('../../../assets/images/starsGray3.png'),
    title: (t) => t('status.ambassador'),
    subtitle: visibility('8'),
    subtitle1: (t) => t('status.bonus_badge'),
    subtitle2: (t) => t('status.bonus_events'),
    hasListToddo: true,
    listToDo: [
      {
        icon: 'microphone',
        title: (t) => t('status.to_do_interview'),
        condition: 'has_interview',
      },
      {
        icon: 'star',
        title: (t) => t('status.to_do_ratings', { x: '6' }),
        condition: 'has_6_avis',
      },
      {
        icon: 'userInformation',
        title: (t) => t('status.to_do_id'),
        condition: 'has_valid_identity',
      },
      {
        icon: 'clock',
        // Done from 1 to 24 hours; a time of 0 or none at all leaves it to do.
        title: (t) => t('status.to_do_response_time'),
        condition: 'response_time_24',
      },
    ],
  },
];
