// The search records the form, the results screen, the Home tab and the theme page share.
import type { SearchResult } from '../../../app/state/searchResults';

export type {
  SearchAddress,
  SearchFilters,
  SearchParams,
  SearchResult,
} from '../../../app/state/searchResults';

type Id = string | number;

/** The query string of GET "/a/search/". */
export type SearchQuery = string;

export type SearchLevel = { NIVEAU_ID: Id; NIVEAU_NOM: string };
export type SearchLevelGroup = { DEMARCHE_NOM: string; LOOP_NIVEAUX: SearchLevel[] };
export type SearchTypeOption = { txt: string; value: number | string };

/** The first element of `with_filters_response`. */
export type SearchFilterOptions = {
  prices?: { PRIX_MIN_BASE?: number | string; PRIX_MAX_BASE?: number | string };
  types?: SearchTypeOption[];
  levels?: SearchLevelGroup[];
  show_natif?: { WEBCAM_WORLD?: unknown };
};

/** The answer of GET "/a/search/": the body itself, not enveloped. */
export type SearchResponse = {
  mainResults?: SearchResult[];
  nb_results?: number | string;
  nbPagesTotal?: number | string;
  reponse_title?: string;
  averagePrice?: number | string;
  with_filters_response?: SearchFilterOptions[];
  errors?: { message?: string }[];
};

export type FilterTemplate = 'classType' | 'pricing' | 'levels' | 'responseTime' | 'native';
/** What is open over the results. */
export type SearchTemplate = '' | FilterTemplate | 'bookmark';

export type FilterTag = { title: string; template: FilterTemplate };

export type TagInfo = { isDefault: boolean; text: string };
