// Which of the four empty pages a member without conversations sees, and where its button
// leads: a student pass steers to the search, a teacher to their ads.
import type { RootStackParamList } from '../../../app/navigation/routes';

type Target =
  | { route: 'SearchForm' }
  | { route: 'CreateLesson'; params?: RootStackParamList['CreateLesson'] }
  | { route: 'EditLesson'; params: RootStackParamList['EditLesson'] }
  | { route: 'Lessons' };

type TextKey =
  | 'messages.empty_messages_description_2'
  | 'messages.empty_messages_description_3'
  | 'messages.empty_messages_description_4';

type ButtonKey =
  | 'messages.empty_messages_search_cta'
  | 'messages.empty_messages_create_ad_cta'
  | 'messages.empty_messages_finalize_ad_cta'
  | 'messages.empty_messages_boost_ad_cta';

export type EmptyButton = { key: ButtonKey; target: Target; inactiveLook?: boolean };
export type EmptyCase = { text: TextKey; buttons: EmptyButton[] };

export type EmptyInputs = {
  hasPass: boolean;
  /** The ads listed, when the list came back with any. */
  adIds: readonly string[];
  /** The count of the user's record, read when the list is empty or missing. */
  recordAdCount: number;
  hasOnlineAd: boolean;
};

/** One ad is edited or finished in place; none or several go to the list of ads. */
function adTarget({ adIds, hasOnlineAd }: EmptyInputs): Target {
  if (adIds.length !== 1) return { route: 'Lessons' };
  const id = adIds[0];
  return hasOnlineAd
    ? { route: 'EditLesson', params: { id } }
    : { route: 'CreateLesson', params: { id } };
}

const SEARCH: EmptyButton = {
  key: 'messages.empty_messages_search_cta',
  target: { route: 'SearchForm' },
};

export function emptyCase(inputs: EmptyInputs): EmptyCase {
  const ads = inputs.adIds.length > 0 ? inputs.adIds.length : inputs.recordAdCount;
  if (inputs.hasPass) return { text: 'messages.empty_messages_description_2', buttons: [SEARCH] };
  if (ads <= 0) {
    return {
      text: 'messages.empty_messages_description_2',
      buttons: [
        SEARCH,
        {
          key: 'messages.empty_messages_create_ad_cta',
          target: { route: 'CreateLesson' },
          inactiveLook: true,
        },
      ],
    };
  }
  if (!inputs.hasOnlineAd) {
    return {
      text: 'messages.empty_messages_description_3',
      buttons: [{ key: 'messages.empty_messages_finalize_ad_cta', target: adTarget(inputs) }],
    };
  }
  return {
    text: 'messages.empty_messages_description_4',
    buttons: [{ key: 'messages.empty_messages_boost_ad_cta', target: adTarget(inputs) }],
  };
}
