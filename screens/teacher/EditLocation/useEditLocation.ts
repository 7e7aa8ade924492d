// The location editor's state: the places as edited, the place search and the save.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { goBack } from '../../../app/navigation/service';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useClients } from '../../../app/network/ApiClientProvider';
import {
  usePlaceSearch,
  type PlaceDetails,
  type PlaceSuggestion,
} from '../../../components/CityAutocomplete/usePlaceSearch';
import { canSavePlaces, startingPoint, type Places } from './rules';
import { savePlaces } from './sends';

/**
 * Used when startingPoint refuses the route's parameters, so the form has something to render.
 * Nothing can be sent from it: start is undefined then, and save returns on that before anything
 * else.
 */
const NO_PLACES: Places = {
  canReceive: false,
  canMove: false,
  webcam: false,
  address: '',
  distance: '',
};

export function useEditLocation() {
  const route = useRoute<RouteProp<RootStackParamList, 'EditLocation'>>();
  const { authClient } = useClients();
  // Fixed at opening: the editor keeps its own copy until Save.
  const [start] = useState(() => startingPoint(route.params));
  const [places, setPlaces] = useState<Places>(start?.places ?? NO_PLACES);
  const [details, setDetails] = useState<PlaceDetails>();
  const [overlay, setOverlay] = useState(false);
  const [saving, setSaving] = useState(false);
  const placeSearch = usePlaceSearch();
  // Only the details of the latest tap, and not after the overlay dropped them, are kept.
  const lookup = useRef(0);

  // Merges into the state React holds at that moment, not the copy this render saw, so two patches
  // in one tick both survive.
  const change = (patch: Partial<Places>) => setPlaces((held) => ({ ...held, ...patch }));

  const leaveOverlay = () => {
    // Makes a lookup still running stale: with ticket 1 out, the counter moves to 2 and the
    // comparison in choose fails.
    lookup.current += 1;
    setOverlay(false);
    placeSearch.clear();
    setDetails(undefined);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    const ticket = ++lookup.current;
    setOverlay(false);
    change({ address: suggestion.suggest });
    // Dropped before the new lookup starts. A save made meanwhile, or after a failed lookup, then
    // sends the new address text with the ad and leaves the account's address alone, instead of
    // pairing the text with the previous place's coordinates.
    setDetails(undefined);
    const found = await placeSearch.lookUp(suggestion);
    if (ticket === lookup.current && found.ok) setDetails(found.details);
  };

  const save = async () => {
    // The same rule that feeds canSave is checked again here, so a call that gets past the button
    // still sends nothing.
    if (!start || saving || !canSavePlaces(places)) return;
    setSaving(true);
    const saved = await savePlaces(authClient, start.adId, places, details);
    setSaving(false);
    if (saved) goBack();
  };

  return {
    valid: start !== undefined,
    places,
    change,
    canSave: canSavePlaces(places),
    saving,
    save: () => void save(),
    overlay,
    openOverlay: () => setOverlay(true),
    leaveOverlay,
    choose: (suggestion: PlaceSuggestion) => void choose(suggestion),
    placeSearch,
  };
}

export type EditLocationState = ReturnType<typeof useEditLocation>;
