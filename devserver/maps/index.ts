// The map tiles and the place search of the web build, under /tiles/ and /places/.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../store';
import { placeDetails, suggestPlaces } from './places';
import { cachedTile, isServedTile } from './tiles';

const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.svg$/;
const TILE_CACHE = 'public, max-age=86400';

function send(res: ServerResponse, status: number, type: string, body: string, cache = 'no-store') {
  res.writeHead(status, {
    'content-type': type,
    'cache-control': cache,
    'x-content-type-options': 'nosniff',
  });
  res.end(body);
}

const json = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, 'application/json', JSON.stringify(value));

/** Answers a map path; false when the path is not one of them. */
export function handleMaps(store: Store, req: IncomingMessage, res: ServerResponse, url: URL) {
  const path = url.pathname;
  if (!path.startsWith('/tiles/') && !path.startsWith('/places/')) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    json(res, 405, { error: 'GET only' });
    return true;
  }

  const tile = TILE_PATH.exec(path);
  if (tile) {
    const key = { z: Number(tile[1]), x: Number(tile[2]), y: Number(tile[3]) };
    if (!isServedTile(key)) {
      json(res, 404, { error: 'no such tile' });
      return true;
    }
    send(res, 200, 'image/svg+xml', cachedTile(key, store.data.areas), TILE_CACHE);
    return true;
  }

  if (path === '/places/autocomplete') {
    const input = url.searchParams.get('input') ?? '';
    if (input.length > 100) {
      json(res, 400, { status: 'INVALID_REQUEST', predictions: [] });
      return true;
    }
    const predictions = suggestPlaces(store.data.areas, input);
    json(res, 200, { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    return true;
  }

  if (path === '/places/details') {
    const id = url.searchParams.get('place_id') ?? '';
    const result = /^[0-9a-f]{24}$/.test(id) ? placeDetails(store.data.areas, id) : null;
    if (!result) json(res, 404, { status: 'NOT_FOUND' });
    else json(res, 200, { status: 'OK', result });
    return true;
  }

  json(res, 404, { error: 'not found' });
  return true;
}
