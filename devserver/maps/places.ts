// The web build's place search: the stand-in's own delivery areas, answered in the shape of a
// places service (suggestions, then a place's geometry), since the browser cannot reach one.
import type { AreaRec } from '../store/types';

export type PlaceSuggestion = { place_id: string; description: string };

const MAX_INPUT = 100;
const MAX_SUGGESTIONS = 5;

const fold = (text: string) => text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase().trim();

/** Areas whose English or Arabic name holds the typed text, names starting with it first. */
export function suggestPlaces(areas: readonly AreaRec[], input: string): PlaceSuggestion[] {
  const typed = fold(input.slice(0, MAX_INPUT));
  if (!typed) return [];
  return areas
    .map((area) => {
      const names = [area.areaName.EN, area.areaName.AR, area.name].map(fold);
      const starts = names.some((n) => n.startsWith(typed) || n.includes(` ${typed}`));
      const holds = names.some((n) => n.includes(typed));
      return { area, rank: starts ? 0 : holds ? 1 : 2 };
    })
    .filter(({ rank }) => rank < 2)
    .sort((a, b) => a.rank - b.rank)
    .slice(0, MAX_SUGGESTIONS)
    .map(({ area }) => ({ place_id: area._id, description: `${area.areaName.EN}, Doha, Qatar` }));
}

/** A place's geometry, or null for an unknown id. */
export function placeDetails(areas: readonly AreaRec[], placeId: string) {
  const area = areas.find((a) => a._id === placeId);
  if (!area) return null;
  const [lat, lng] = area.center;
  return { geometry: { location: { lat, lng } } };
}
