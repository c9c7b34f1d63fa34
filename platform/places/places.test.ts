/*
 * Runs the places search against a fake fetch, so no request leaves the test. Each case builds its
 * own facility with `createPlaces`, then looks at two sides: the address that was asked for, taken
 * from the fake's recorded calls, and what the facility made of the status and body it got back.
 */
import { createPlaces } from './request';

/**
 * Carries just the three members of a response that the search reads: `ok`, `status` and `json`.
 */
function fakeFetch(status: number, body: unknown) {
  return jest.fn(async (_url: string) => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  })) as unknown as jest.Mock & ((url: string) => Promise<Response>);
}

/**
 * The key holds "&" and "=" on purpose: left unencoded it would break into two parameters, `key=k`
 * and `y=1`.
 */
const ENDPOINTS = {
  autocomplete: 'https://places.example/autocomplete/json',
  details: 'https://places.example/details/json',
  common: { key: 'k&y=1' },
};

/**
 * Decodes the query again, so the expected values below are written in plain form.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('places search', () => {
  // The typed "&components=country:US" must stay part of `input`; the outer blanks are trimmed
  // off.
  it('asks in the given language, kept to the country, with every value encoded', async () => {
    const fetcher = fakeFetch(200, {
      predictions: [
        { place_id: 'a1', description: 'The Pearl, Doha' },
        { description: 'no id' },
        { place_id: 'a2' },
      ],
    });
    const found = await createPlaces(ENDPOINTS, fetcher).autocomplete(
      '  pearl&components=country:US ',
      { language: 'en', country: 'QA' },
    );
    expect(found).toEqual([{ placeId: 'a1', description: 'The Pearl, Doha' }]);
    expect(query(fetcher.mock.calls[0][0])).toEqual({
      input: 'pearl&components=country:US',
      key: 'k&y=1',
      language: 'en',
      components: 'country:QA',
    });
  });

  it.each([
    ['no country', null, 'country:'],
    ['a country', 'AE', 'country:AE'],
  ])('limits the search with %s', async (_, country, components) => {
    const fetcher = fakeFetch(200, { predictions: [] });
    await createPlaces(ENDPOINTS, fetcher).autocomplete('x', { language: 'en', country });
    expect(query(fetcher.mock.calls[0][0]).components).toBe(components);
  });

  it('asks nothing for an empty text', async () => {
    const fetcher = fakeFetch(200, {});
    expect(await createPlaces(ENDPOINTS, fetcher).autocomplete('   ', { language: 'en' })).toEqual(
      [],
    );
    expect(fetcher).not.toHaveBeenCalled();
  });

  // A 404 gives null instead of an error, unlike the 500 in the next test.
  it('reads only the geometry of a place, and knows an unknown one', async () => {
    const geometry = { location: { lat: 25.3, lng: 51.5 } };
    const fetcher = fakeFetch(200, { result: { geometry } });
    const details = await createPlaces(ENDPOINTS, fetcher).details('a/1');
    expect(details).toEqual({ geometry });
    expect(query(fetcher.mock.calls[0][0])).toEqual({
      place_id: 'a/1',
      key: 'k&y=1',
      fields: 'geometry',
    });
    expect(await createPlaces(ENDPOINTS, fakeFetch(404, {})).details('gone')).toBeNull();
  });

  it('fails on a refused request', async () => {
    await expect(
      createPlaces(ENDPOINTS, fakeFetch(500, {})).autocomplete('x', { language: 'en' }),
    ).rejects.toThrow('500');
  });
});
