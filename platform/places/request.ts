// The places search spoken over HTTPS in the places service's own shape: suggestions for a text,
// then the geometry of a picked one. Every value travels URL-encoded in the query.
import type { PlaceDetails, PlacesFacility, PlaceSuggestion } from './types';

export type PlacesEndpoints = {
  autocomplete: string;
  details: string;
  /** Sent with every request (the service's key). */
  common?: Record<string, string>;
};

type Fetch = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

const MAX_INPUT = 100;

function address(base: string, params: Record<string, string>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}?${query}`;
}

async function read(fetcher: Fetch, url: string, signal?: AbortSignal): Promise<unknown> {
  const answer = await fetcher(url, { signal });
  if (answer.status === 404) return null;
  if (!answer.ok) throw new Error(`Places search answered ${answer.status}`);
  return answer.json();
}

/** Leaves out the suggestions the service gives without an id or a text. */
function suggestionsOf(body: unknown): PlaceSuggestion[] {
  const predictions = (body as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions.flatMap((entry: { place_id?: unknown; description?: unknown }) =>
    typeof entry?.place_id === 'string' && typeof entry.description === 'string'
      ? [{ placeId: entry.place_id, description: entry.description }]
      : [],
  );
}

export function createPlaces(endpoints: PlacesEndpoints, fetcher: Fetch = fetch): PlacesFacility {
  const common = endpoints.common ?? {};
  return {
    async autocomplete(input, query, signal) {
      const text = input.trim().slice(0, MAX_INPUT);
      if (!text) return [];
      const body = await read(
        fetcher,
        address(endpoints.autocomplete, {
          input: text,
          ...common,
          language: query.language,
          components: `country:${query.country ?? ''}`,
        }),
        signal,
      );
      return suggestionsOf(body);
    },

    async details(placeId, signal) {
      const body = await read(
        fetcher,
        address(endpoints.details, { place_id: placeId, ...common, fields: 'geometry' }),
        signal,
      );
      const result = (body as { result?: PlaceDetails } | null)?.result;
      return result && typeof result === 'object' ? result : null;
    },
  };
}
