export {
  PlaceAutocomplete,
  type PlaceAutocompleteHandle,
  type PlaceAutocompleteProps,
} from './PlaceAutocomplete';
export {
  fetchPlaceDetails,
  fetchPredictions,
  PlaceServiceError,
  type PlacePrediction,
  type PlacePredictionDetails,
} from './service';
