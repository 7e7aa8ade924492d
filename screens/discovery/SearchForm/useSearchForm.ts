/*
 * Runs the search form: it holds the chosen subject and place, fetches suggestions for both, and
 * opens the results once the pair is complete. Handlers that choose a subject, a place or online
 * just set state; an effect watches matiere, place and isWebcam and calls submitAndNavigate, which
 * looks up the subject id, stores the search and navigates. The last choices are kept apart from
 * the current ones, so a half reopened and then left gets its value back. Answers may arrive late,
 * so refs with the latest text, counters and a mounted flag decide whether one still counts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { PlaceDetails, PlaceSuggestion } from '../../../components/CityAutocomplete';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useClients } from '../../../app/network/ApiClientProvider';
import { envelope, getPayload, sendForPayload } from '../../../app/network/envelope';
import { getPosition, isPositionError } from '../../../app/services/position';
import { storage, StorageKeys } from '../../../app/state/storage';
import { navigateToSearch } from '../Search/navigateToSearch';
import {
  asSearchParams,
  buildSearchParams,
  getAddressDisplay,
  headerTextOf,
  placeOfCurrent,
  subjectIdOf,
  type ChosenPlace,
  type PublicSubject,
  type SearchHistoryEntry,
  type SubjectSuggestion,
  type TopSubject,
} from './formRules';

export type ActiveField = 'subject' | 'location';

/** Suggestions and the subject text they answer: only those for the text shown are used. */
type Suggestions = { for: string; list: SubjectSuggestion[] | undefined };

const FOCUS_TINT_MS = 200;
const PLACE_FOCUS_DELAY_MS = 50;

export { navigateToSearch };

export type FormInputs = {
  subjectInput: RefObject<TextInput | null>;
  placeInput: RefObject<TextInput | null>;
};

/** The form's state machine; the screen owns the two fields it focuses. */
export function useSearchForm({ subjectInput, placeInput }: FormInputs) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchForm'>>();
  // Read once on mount; later changes of the route params do not touch a form in use.
  const [current] = useState(() => asSearchParams(params?.current));
  const { publicClient } = useClients();

  const [subjectText, setSubjectText] = useState('');
  const [placeText, setPlaceText] = useState('');
  const [activeField, setActiveField] = useState<ActiveField>('subject');
  // Starts empty even when the route carries a subject, which goes to lastSubject instead. With
  // the place already set from the route, a subject here would complete the pair and start a
  // search on mount.
  const [matiere, setMatiere] = useState<string | undefined>();
  const [place, setPlace] = useState<ChosenPlace | undefined>(() => placeOfCurrent(current));
  const [isWebcam, setIsWebcam] = useState(() => !!current?.isWebcam);
  // Lets a reopened half return to its value. Opened with Guitar and Leeds, pressing the place
  // brings Guitar back into matiere, so choosing London then searches Guitar in London.
  const [lastSubject, setLastSubject] = useState<string | undefined>(current?.matiere);
  const [lastPlace, setLastPlace] = useState<ChosenPlace | undefined>(() =>
    placeOfCurrent(current),
  );
  const [lastWebcam, setLastWebcam] = useState(() => !!current?.isWebcam);
  const [locating, setLocating] = useState(false);
  const [suggestions, setSuggestions] = useState<Suggestions>({ for: '', list: undefined });
  const [placeSuggestions, setPlaceSuggestions] = useState<PlaceSuggestion[] | undefined>();
  const [placeLoading, setPlaceLoading] = useState(false);
  const [history, setHistory] = useState<SearchHistoryEntry | undefined>();
  const [topSubjects, setTopSubjects] = useState<TopSubject[] | undefined>();
  const [subjectTint, setSubjectTint] = useState(false);
  const [placeTint, setPlaceTint] = useState(false);

  const subjectTextRef = useRef('');
  const placeRequest = useRef(0);
  // A position or details answer that arrives after the user moved on is dropped.
  const placeTicket = useRef(0);
  const mounted = useRef(true);
  // True from the start of a search until a half is emptied again, so one complete pair is
  // searched once.
  const submitted = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  };

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect anew, as Strict
    // Mode does in development, and the ref would otherwise stay false.
    mounted.current = true;
    storage
      .getJSON<SearchHistoryEntry>(StorageKeys.searchHistory)
      .then((entry) => mounted.current && entry && setHistory(entry))
      .catch((error) => logger.warn('[SearchForm] history not read', describeError(error)));
    storage
      .getJSON<TopSubject[]>(StorageKeys.topSubjects)
      .then((list) => mounted.current && Array.isArray(list) && setTopSubjects(list))
      .catch((error) => logger.warn('[SearchForm] top subjects not read', describeError(error)));
    // The array is filled in place and not replaced, so timers added after this point are cleared
    // on unmount too.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      placeTicket.current += 1;
      pending.forEach(clearTimeout);
    };
  }, []);

  const focusSubject = () => subjectInput.current?.focus();
  const focusPlace = () => placeInput.current?.focus();

  /** Drops a position or details answer still on its way. */
  const moveOn = () => {
    placeTicket.current += 1;
    setLocating(false);
  };

  // With a place or online already chosen, setting matiere completes the pair and the effect below
  // searches. Otherwise the place half becomes active and gets the focus 50 ms later, when the new
  // state has had time to render.
  const chooseSubject = (subject: string, withText = false) => {
    setMatiere(subject);
    setLastSubject(subject);
    if (withText) setSubjectText(subject);
    if (!place && !isWebcam) {
      setActiveField('location');
      later(focusPlace, PLACE_FOCUS_DELAY_MS);
    }
  };

  // Runs when the user turns to the subject: a place half that was reopened but left without a
  // choice gets its last value back. Where there is no last value, nothing changes.
  const putBackPlace = () => {
    if (lastPlace) setPlace(lastPlace);
    if (lastWebcam) setIsWebcam(lastWebcam);
  };

  const putBackSubject = () => {
    if (lastSubject) setMatiere(lastSubject);
  };

  // Subject half.
  const onSubjectChange = (text: string) => {
    setSubjectText(text);
    subjectTextRef.current = text;
    // Sent on every change, without a delay, so several requests can be open at once and answer
    // out of order.
    sendForPayload<SubjectSuggestion[]>(
      publicClient,
      'post',
      '/p/search/subjects/',
      envelope({ input: text }),
    ).then(
      (list) => {
        if (text !== subjectTextRef.current || !mounted.current) return;
        setSuggestions({ for: text, list: Array.isArray(list) ? list : undefined });
      },
      // An error answer leaves the list as it was.
      (error) => logger.info('[SearchForm] subject suggestions failed', describeError(error)),
    );
  };

  const clearSubjectText = () => {
    setSubjectText('');
    // Without this, an answer still on its way for the cleared text would pass the check in
    // onSubjectChange and be stored.
    subjectTextRef.current = '';
  };

  const onSubjectFocus = () => {
    putBackPlace();
    setActiveField('subject');
    setSubjectTint(true);
    later(() => setSubjectTint(false), FOCUS_TINT_MS);
  };

  /** The list answered for the text shown, if any. */
  const currentSuggestions = suggestions.for === subjectText ? suggestions.list : undefined;

  const onSubjectSubmit = () => {
    // Return takes the first match: "Ph" answered with Physics first gives Physics. Without an
    // answer for the shown text, or with an empty first term, the typed text stands.
    const subject = currentSuggestions?.[0]?.match_term || subjectText;
    if (!subject) return;
    chooseSubject(subject, true);
  };

  const reopenSubject = () => {
    putBackPlace();
    setMatiere(undefined);
    clearSubjectText();
    setActiveField('subject');
  };

  // Place half.
  const onPlaceChange = (text: string) => {
    setPlaceText(text);
    // Counted before the check for empty text, so emptying the field also outdates a request on
    // its way.
    const ticket = ++placeRequest.current;
    if (!text) {
      setPlaceSuggestions(undefined);
      setPlaceLoading(false);
      return;
    }
    setPlaceLoading(true);
    sendForPayload<{ results?: PlaceSuggestion[] }>(
      publicClient,
      'post',
      '/p/search/location/',
      envelope({ input: text }),
    )
      .catch((error) => {
        // A failure becomes an undefined payload, so the next step still stops the spinner and
        // empties the list, unless a newer request has taken over.
        logger.info('[SearchForm] place suggestions failed', describeError(error));
        return undefined;
      })
      .then((payload) => {
        if (ticket !== placeRequest.current || !mounted.current) return;
        setPlaceLoading(false);
        setPlaceSuggestions(Array.isArray(payload?.results) ? payload.results : undefined);
      });
  };

  const clearPlaceText = () => {
    placeRequest.current += 1;
    setPlaceText('');
    setPlaceSuggestions(undefined);
    setPlaceLoading(false);
  };

  const onPlaceFocus = () => {
    putBackSubject();
    setActiveField('location');
    setPlaceTint(true);
    later(() => setPlaceTint(false), FOCUS_TINT_MS);
  };

  const setCity = async (placeId: string) => {
    // Shares its counter with submitPosition, so whichever was started last wins and the other's
    // answer is dropped.
    const ticket = ++placeTicket.current;
    let details: { result?: PlaceDetails } | undefined;
    try {
      details = await sendForPayload<{ result?: PlaceDetails }>(
        publicClient,
        'post',
        '/p/search/location/details/',
        envelope({ place_id: placeId }),
      );
    } catch (error) {
      // An error answer changes nothing.
      logger.info('[SearchForm] place details failed', describeError(error));
      return;
    }
    if (ticket !== placeTicket.current || !mounted.current) return;
    const chosen = details?.result;
    // An answer without a result sets both to undefined: the input stays in view and the earlier
    // place is forgotten.
    setPlace(chosen);
    setLastPlace(chosen);
    setPlaceSuggestions(undefined);
    if (chosen && !matiere) focusSubject();
  };

  const onPlaceSubmit = () => {
    const first = placeSuggestions?.[0];
    if (first?.place_id) void setCity(first.place_id);
  };

  const reopenPlace = () => {
    moveOn();
    putBackSubject();
    setPlaceSuggestions(undefined);
    setPlace(undefined);
    setPlaceText('');
    setIsWebcam(false);
    setActiveField('location');
  };

  // Shortcuts.
  const submitPosition = () => {
    const ticket = ++placeTicket.current;
    setLocating(true);
    getPosition((result) => {
      if (ticket !== placeTicket.current || !mounted.current) return;
      setLocating(false);
      if (!result || isPositionError(result) || !('latitude' in result)) return;
      const coordinates = { lat: Number(result.latitude), lng: Number(result.longitude) };
      setPlace(coordinates);
      setLastPlace(coordinates);
      if (!matiere) focusSubject();
      setIsWebcam(false);
      setLastWebcam(false);
    });
  };

  const chooseOnline = () => {
    moveOn();
    setIsWebcam(true);
    setLastWebcam(true);
    setPlace(undefined);
    // Cleared too, or the next focus of the subject half would put the old place back beside
    // online.
    setLastPlace(undefined);
    if (!matiere) focusSubject();
  };

  const openHistory = (entry: SearchHistoryEntry) => {
    Keyboard.dismiss();
    navigateToSearch(entry.data, entry.text);
  };

  // Memoised on the client because the effect below depends on it; a new function per render would
  // rerun that effect each time.
  const submitAndNavigate = useCallback(
    async (subject: string, chosenPlace: ChosenPlace | undefined, online: boolean) => {
      const data = buildSearchParams(subject, chosenPlace, online);
      const location = getAddressDisplay(chosenPlace, online);
      const text = headerTextOf(subject, location);
      Keyboard.dismiss();
      let lookedUp = true;
      try {
        const id = subjectIdOf(
          await getPayload<PublicSubject[]>(publicClient, '/p/subjects/'),
          subject,
        );
        if (id !== undefined) data.id_matiere = id;
      } catch (error) {
        // A refused lookup searches without the id and keeps the earlier history.
        lookedUp = false;
        logger.info('[SearchForm] subject list failed', describeError(error));
      }
      // A lookup that succeeds without finding the name still counts, so that search is stored as
      // well. The write is not awaited; a failure is logged and the results open regardless.
      if (lookedUp) {
        const entry: SearchHistoryEntry = { data, text, location, subject };
        storage
          .setJSON(StorageKeys.searchHistory, entry)
          .catch((error) => logger.warn('[SearchForm] history not stored', describeError(error)));
      }
      navigateToSearch(data, text);
    },
    [publicClient],
  );

  useEffect(() => {
    // Piano alone stops here, while Piano with online goes on. Reopening either half of a searched
    // pair leads back through this branch, which arms the next search.
    if (!matiere || (!place && !isWebcam)) {
      submitted.current = false;
      return;
    }
    if (submitted.current) return;
    submitted.current = true;
    void submitAndNavigate(matiere, place, isWebcam);
  }, [matiere, place, isWebcam, submitAndNavigate]);

  const placeLabel = getAddressDisplay(place, isWebcam);
  const showSubjectSuggestions = subjectText !== '' && !matiere && activeField === 'subject';
  const showPlaceSuggestions = !!placeSuggestions && activeField === 'location';
  const showPlaceSpinner = placeLoading && !placeSuggestions && activeField === 'location';
  // Also stays up with the place half active if a place or online is already chosen, since the
  // subject is then what is missing.
  const showRecentAndTop =
    subjectText === '' &&
    placeText === '' &&
    !matiere &&
    (activeField === 'subject' || !!place || isWebcam);
  // Needs the place to be missing and its text to be empty: typing "Lon" hides the shortcuts, and
  // clearing the text brings them back.
  const showShortcuts =
    (activeField === 'location' || !!matiere) && placeText === '' && !place && !isWebcam;

  return {
    subjectText,
    placeText,
    activeField,
    matiere,
    place,
    isWebcam,
    locating,
    suggestions: currentSuggestions,
    placeSuggestions,
    history,
    topSubjects,
    subjectTint,
    placeTint,
    placeLabel,
    showSubjectSuggestions,
    showPlaceSuggestions,
    showPlaceSpinner,
    showRecentAndTop,
    showShortcuts,
    onSubjectChange,
    clearSubjectText,
    onSubjectFocus,
    onSubjectSubmit,
    chooseSubject,
    reopenSubject,
    onPlaceChange,
    clearPlaceText,
    onPlaceFocus,
    setCity,
    onPlaceSubmit,
    reopenPlace,
    submitPosition,
    chooseOnline,
    openHistory,
    focusSubject,
    focusPlace,
  };
}

export type SearchFormUnit = ReturnType<typeof useSearchForm>;
