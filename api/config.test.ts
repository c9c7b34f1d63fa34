/*
 * Checks how raw build settings become the configuration, which strings count as a base address,
 * and the built-in country. Each resolveConfiguration call gets its own settings, a mock log and a
 * fallback origin, so the results don't depend on the build's settings. The log matters as much as
 * the values: a missing setting must give an info notice, a malformed address an error.
 */
import { DefaultCountry, isValidBaseAddress, resolveConfiguration } from './config';

/**
 * New mocks on each call keep one test's notices out of another's counts.
 */
function quietLog() {
  return { info: jest.fn(), error: jest.fn() };
}

describe('resolveConfiguration', () => {
  it('takes every setting that is given', () => {
    const log = quietLog();
    const config = resolveConfiguration(
      {
        URI: 'https://api.example.com',
        APP_ID_CHAT: 'a6f1c7c2-1111-4c4c-9c9c-0123456789ab',
        APP_KEY_CHAT: 'b6f1c7c2-2222-4c4c-9c9c-0123456789ab',
        DOMAIN_CHAT: 'msdk.example.com',
        PLACES_KEY: 'k'.repeat(39),
        FILE_HOST: 'https://files.example.com/app',
        ALLERGEN_ICON_FOLDER: 'https://icons.example.com/allergens',
        MAP_TILES_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
        ENGAGEMENT_APP_ID: 'ws',
        INVITE_SHARE_TITLE: 'Join',
        INVITE_SHARE_URL: 'https://example.com/i',
        ATTRIBUTION_DEV_KEY: 'dev-key',
        APP_STORE_ID: 'id000000001',
        FACEBOOK_APP_ID: '1000000000',
        APPLE_PAY_MERCHANT_ID: 'merchant.com.example',
        GOOGLE_PAY_MERCHANT_ID: 'BCR2DN4T000000',
        GOOGLE_PAY_GATEWAY_MERCHANT_ID: 'gateway-1',
      },
      log,
      'http://127.0.0.1:9999',
    );
    // FILE_HOST and ALLERGEN_ICON_FOLDER went in without a closing slash and must come out with
    // one, since picture addresses are built by plain joining. PLACES_KEY comes back under another
    // name.
    expect(config).toMatchObject({
      URI: 'https://api.example.com',
      DOMAIN_CHAT: 'msdk.example.com',
      GooglePlacesAutocompleteKey: 'k'.repeat(39),
      FILE_HOST: 'https://files.example.com/app/',
      ALLERGEN_ICON_FOLDER: 'https://icons.example.com/allergens/',
      MAP_TILES_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
      APPLE_PAY_MERCHANT_ID: 'merchant.com.example',
      GOOGLE_PAY_GATEWAY_MERCHANT_ID: 'gateway-1',
    });
    expect(log.info).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
  });

  it('falls back on a missing or blank setting with one notice each', () => {
    const log = quietLog();
    // The two spaces are trimmed to an empty string, so a blank URI takes the same path as a
    // missing one.
    const config = resolveConfiguration(
      { URI: '  ', DOMAIN_CHAT: '' },
      log,
      'http://127.0.0.1:5123',
    );
    expect(config.URI).toBe('http://127.0.0.1:5123');
    // The defaults build on each other: the origin gives the file host, and the file host gives
    // the allergen folder in the next check.
    expect(config.FILE_HOST).toBe('http://127.0.0.1:5123/static/');
    expect(config.ALLERGEN_ICON_FOLDER).toBe('http://127.0.0.1:5123/static/allergens/');
    expect(config.MAP_TILES_URL).toBe('http://127.0.0.1:5123/tiles/{z}/{x}/{y}.svg');
    expect(config.DOMAIN_CHAT).toBe('chat.localhost');
    const warned = log.info.mock.calls.map(([line]) => String(line));
    expect(warned.filter((line) => line.includes('URI '))).toHaveLength(1);
    expect(warned.filter((line) => line.includes('DOMAIN_CHAT'))).toHaveLength(1);
  });

  it('defaults to the stand-in server when there is no page origin', () => {
    // An explicit undefined still triggers the parameter's default, pageOrigin(), so this result
    // also relies on that function finding no page origin.
    expect(resolveConfiguration({}, quietLog(), undefined).URI).toBe('http://127.0.0.1:4000');
  });

  it('reports a malformed base address at once', () => {
    const log = quietLog();
    const config = resolveConfiguration({ URI: 'https://api.example.com/' }, log, undefined);
    // The closing slash fails the check, is reported once and is then stripped, so the address
    // stays usable.
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(config.URI).toBe('https://api.example.com');
  });
});

describe('isValidBaseAddress', () => {
  it.each([
    ['https://api.example.com', true],
    ['http://127.0.0.1:4000', true],
    ['https://api.example.com/', false],
    ['https://api.example.com/v1', false],
    ['api.example.com', false],
    ['ftp://api.example.com', false],
    ['https://api.example.com?x=1', false],
  ])('%s -> %s', (value, valid) => {
    // With or without a closing slash an origin parses to the path "/", so the slash can only be
    // seen in the raw string. "api.example.com" has no scheme, which makes the URL constructor
    // throw, and that counts as invalid.
    expect(isValidBaseAddress(value)).toBe(valid);
  });
});

describe('DefaultCountry', () => {
  it('is Qatar in both languages with its prefix and currency', () => {
    expect(DefaultCountry).toMatchObject({
      _id: '64a3ff9de8f38c460a8d0c5e',
      code: 'QA',
      currency: 'QAR',
      prefix: '+974',
      isActive: true,
      name: { EN: 'Qatar', AR: 'Qatar' },
    });
  });
});
