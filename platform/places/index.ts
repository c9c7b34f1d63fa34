// Phones: Google's places service with the build's key.
import { GooglePlacesAutocompleteKey } from '../../api/config';
import { createPlaces } from './request';

export * from './types';

const GOOGLE = 'https://maps.googleapis.com/maps/api/place';

export const places = createPlaces({
  autocomplete: `${GOOGLE}/autocomplete/json`,
  details: `${GOOGLE}/details/json`,
  common: { key: GooglePlacesAutocompleteKey },
});
