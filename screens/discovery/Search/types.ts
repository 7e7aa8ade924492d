// The search records the form, the results screen, the Home tab and the theme page share.
type Id = string | number;

/** The place of a search: coordinates, and from the search form its labels. */
export type SearchAddress = {
  lat?: number | string;
  lng?: number | string;
  locality?: string;
  country?: string;
  address?: string;
};

/** The filter state of the results screen. */
export type SearchFilters = {
  /** 3 every format, 1 online, 5 face to face. */
  type: number;
  pmin?: number | string;
  pmax?: number | string;
  isPriceSet: boolean;
  isNative: boolean;
  firstLesson: 'all' | 'offert' | string;
  responseTime: 'all' | number | string;
  /** The `NIVEAU_ID` of the chosen level. */
  level?: Id;
};

/** What a search starts with; a filter change lays the filter's members over it. */
export type SearchParams = {
  matiere: string;
  id_matiere?: Id;
  address?: SearchAddress;
  isWebcam?: boolean;
  page?: number;
} & Partial<SearchFilters>;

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

/** One teacher ad of a search, of the recently viewed list or of a theme. */
export type SearchResult = {
  id_annonce: Id;
  teacherName?: string;
  teacherPhoto?: string;
  teacherCity?: string;
  teacherRating?: { average?: number | string; count?: number | string };
  title?: string;
  price?: number | string;
  badge?: string;
  id_membre_statut?: Id;
  firstHourFree?: unknown;
  webcam?: unknown;
  /** The signed-in user's list holding this ad; anything false-like: not bookmarked. */
  bookmark_list_id?: Id | false | null;
  is_feminin?: 0 | 1 | '0' | '1';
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
