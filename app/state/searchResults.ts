// The search records the core carries too: what a search asks for (the Search route's
// params) and the teacher ads it answers with (the recently viewed list).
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
