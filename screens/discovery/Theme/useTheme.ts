/*
 * Gathers what the theme page shows: the theme from the route, its subjects, a place label and
 * teachers for the first subject. The position and the subject list are requested independently. A
 * successful subject load starts the teacher search with whatever coordinates paramsRef holds at
 * that time; a position that comes later changes the label and the params for the next press, not
 * the teachers.
 */
import NetInfo from '@react-native-community/netinfo';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showNetworkError } from '../../../app/helpers/text';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useClients } from '../../../app/network/ApiClientProvider';
import { getPayload, readBody } from '../../../app/network/envelope';
import { getPosition } from '../../../app/services/position';
import { readAppConfig } from '../../../app/state/appConfig';
import { t } from '../../../i18n/translate';
import { coordinatesOf } from '../Home/homeRules';
import type { SearchParams, SearchResponse } from '../Search/types';
import {
  relatedOf,
  subjectsOfTheme,
  themeOf,
  themeSearchQuery,
  type ThemeSubject,
} from './themeRules';

/** The theme page's own subject list, apart from the ad screens' ["subjects"]. */
export const themeSubjectsKey = (themeId: number | string | undefined) =>
  ['themeSubjects', themeId ?? ''] as const;

/**
 * A missing config, a missing country and an empty or non-text name all give the general label. A
 * failed read is left to the caller.
 */
async function countryLabel(): Promise<string> {
  const country = (await readAppConfig())?.country?.name;
  return typeof country === 'string' && country
    ? t('glossary.in_country', { country })
    : t('search.country');
}

export function useTheme() {
  const route = useRoute<RouteProp<RootStackParamList, 'Theme'>>();
  // Read once, when the page opens.
  const [theme] = useState(() => themeOf(route.params?.item));
  const { publicClient, siteClient } = useClients();

  const [position, setPosition] = useState<string>(() => t('search.country'));
  const [params, setParams] = useState<Partial<SearchParams>>({});
  // Mirrors params so the search effect can read the coordinates without depending on them; as a
  // dependency, a late position would start a second search.
  const paramsRef = useRef(params);
  const [relatedSearch, setRelatedSearch] = useState<SearchResponse | undefined>();

  useEffect(() => {
    let live = true;
    getPosition((result) => {
      // The callback may come after the page has closed, when its state must no longer be set.
      if (!live) return;
      const coords = coordinatesOf(result);
      if (coords) {
        const next = { address: { lat: coords.latitude, lng: coords.longitude } };
        // Set along with the state, so a search that starts before the next render already finds
        // the address.
        paramsRef.current = next;
        setParams(next);
        setPosition(t('glossary.around_me'));
        return;
      }
      // Without coordinates the params stay empty and just the label changes. If the config cannot
      // be read, the starting label remains.
      countryLabel()
        .then((label) => live && setPosition(label))
        .catch((error: unknown) => logger.warn('Error reading the config:', describeError(error)));
    });
    return () => {
      live = false;
    };
  }, []);

  const query = useQuery({
    queryKey: themeSubjectsKey(theme?.id),
    enabled: !!theme,
    queryFn: async () => {
      const all = await getPayload<ThemeSubject[]>(publicClient, '/p/subjects/');
      // Fails the query for a body that is no list, instead of passing it on as a theme without
      // subjects.
      if (!Array.isArray(all)) throw new Error('No subject list');
      return subjectsOfTheme(all, theme?.subjects ?? []);
    },
    retry: false,
  });

  // Once per successful load, with the position known by then.
  const first = query.data?.[0];
  // With no matching subject there is nothing to search for, so first guards the effect too.
  useEffect(() => {
    if (!query.isSuccess || !first) return;
    let live = true;
    (async () => {
      try {
        const state = await NetInfo.fetch();
        // Offline, the user is told and the request is skipped, which leaves the earlier teachers
        // as they were.
        if (!state.isConnected) {
          showNetworkError();
          return;
        }
        const answer = await siteClient.get(
          `/a/search-app/?${themeSearchQuery(first.name, paramsRef.current.address)}`,
        );
        // A run replaced by a newer load, or by closing the page, drops its answer here, so an old
        // answer cannot overwrite a newer one.
        if (live) setRelatedSearch(relatedOf(readBody(answer)));
      } catch (error) {
        logger.warn('Error searching the theme teachers:', describeError(error));
        if (live) setRelatedSearch(undefined);
      }
    })();
    return () => {
      live = false;
    };
    // dataUpdatedAt changes with every successful load, the subjects possibly not.
  }, [query.isSuccess, query.dataUpdatedAt, first, siteClient]);

  return {
    data: query.data,
    theme,
    params,
    position,
    relatedSearch,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}

export type ThemeUnit = ReturnType<typeof useTheme>;
