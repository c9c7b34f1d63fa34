// The browser cannot reach the places service: the server's own search over its delivery areas
// answers in the same shape, and needs no key.
import { URI } from '../../api/config';
import { createPlaces } from './request';

export * from './types';

export const places = createPlaces({
  autocomplete: `${URI}/places/autocomplete`,
  details: `${URI}/places/details`,
});
