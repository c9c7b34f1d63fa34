/** One suggestion of the places search. */
export type PlaceSuggestion = { placeId: string; description: string };

/** A place's details; only its geometry is asked for. */
export type PlaceDetails = {
  geometry?: { location?: { lat?: number | null; lng?: number | null } | null } | null;
};

export type PlacesQuery = {
  /** Language of the suggestions. */
  language: string;
  /** Two-letter country code the search keeps to; none searches everywhere. */
  country?: string | null;
};

export type PlacesFacility = {
  autocomplete(input: string, query: PlacesQuery, signal?: AbortSignal): Promise<PlaceSuggestion[]>;
  /** Null when the service knows no such place. */
  details(placeId: string, signal?: AbortSignal): Promise<PlaceDetails | null>;
};
