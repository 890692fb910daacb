export { PlacesAutocompleteInput, PLACES_DEBOUNCE_MS } from './PlacesAutocompleteInput';
export type {
  PlacesAutocompleteInputProps,
  PlacesAutocompleteStyles,
  PlacesTextInputProps,
} from './PlacesAutocompleteInput';
export { getDetailedAddress, type DetailedAddress } from './getDetailedAddress';
export type { PlaceDetails, PlacePrediction } from '../../network/placesClient';
