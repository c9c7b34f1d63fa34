import { Platform } from 'react-native';

import { readBuildSettings, type RawSettings, type SettingName } from './settings';

export type LocalizedText = { EN: string; AR: string };

export type Country = {
  _id: string;
  name: LocalizedText;
  currency: string;
  isActive: boolean;
  flag: string;
  prefix: string;
  code: string;
};

// The stand-in server listens here unless told otherwise.
export const DEV_SERVER_ORIGIN = 'http://127.0.0.1:4000';

// Placeholders of the outside services' identifiers: the layers in platform/ accept them, the
// real services would not. Real values come with the build.
const DEFAULTS: Record<
  Exclude<SettingName, 'URI' | 'FILE_HOST' | 'ALLERGEN_ICON_FOLDER' | 'MAP_TILES_URL'>,
  string
> = {
  APP_ID_CHAT: '00000000-0000-4000-8000-000000000001',
  APP_KEY_CHAT: '00000000-0000-4000-8000-000000000002',
  DOMAIN_CHAT: 'chat.localhost',
  PLACES_KEY: 'places-key-not-set',
  ENGAGEMENT_APP_ID: 'engagement-app-not-set',
  INVITE_SHARE_TITLE: 'Velmora',
  INVITE_SHARE_URL: 'https://velmora.app',
  // No built-in keys: without them the attribution layer refuses to start.
  ATTRIBUTION_DEV_KEY: '',
  APP_STORE_ID: '',
  FACEBOOK_APP_ID: 'facebook-app-not-set',
  // The wallets' merchant identifiers: placeholders the wallet sheets refuse.
  APPLE_PAY_MERCHANT_ID: 'merchant.not-set',
  GOOGLE_PAY_MERCHANT_ID: 'merchant-not-set',
  GOOGLE_PAY_GATEWAY_MERCHANT_ID: 'gateway-merchant-not-set',
};

export type Configuration = {
  URI: string;
  APP_ID_CHAT: string;
  APP_KEY_CHAT: string;
  DOMAIN_CHAT: string;
  GooglePlacesAutocompleteKey: string;
  ENGAGEMENT_APP_ID: string;
  INVITE_SHARE_TITLE: string;
  INVITE_SHARE_URL: string;
  ATTRIBUTION_DEV_KEY: string;
  APP_STORE_ID: string;
  FACEBOOK_APP_ID: string;
  APPLE_PAY_MERCHANT_ID: string;
  GOOGLE_PAY_MERCHANT_ID: string;
  GOOGLE_PAY_GATEWAY_MERCHANT_ID: string;
  /** Folder of the pictures on the file host, ending with a slash. */
  FILE_HOST: string;
  /** Folder of the allergen icons, ending with a slash. */
  ALLERGEN_ICON_FOLDER: string;
  /** Address of the web map's tiles, with {z}, {x} and {y} in it. */
  MAP_TILES_URL: string;
};

type Logger = Pick<Console, 'info' | 'error'>;

const withSlash = (folder: string) => (folder.endsWith('/') ? folder : `${folder}/`);

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** Checks that a base address is an http(s) origin, without a path, query or trailing slash. */
export function isValidBaseAddress(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.search || url.hash || url.username || url.password) return false;
  return !value.endsWith('/') && (url.pathname === '/' || url.pathname === '');
}

/**
 * Resolves the settings: a missing or empty one falls back to its default with one notice
 * (expected in development builds, so not a warning),
 * a malformed base address is reported now rather than at the first request.
 */
export function resolveConfiguration(
  raw: RawSettings,
  log: Logger = console,
  fallbackOrigin: string | undefined = pageOrigin(),
): Configuration {
  const pick = (name: SettingName, fallback: string): string => {
    const value = raw[name]?.trim();
    if (value) return value;
    log.info(`[config] ${name} is not set; using ${name === 'URI' ? fallback : 'its default'}`);
    return fallback;
  };

  // On the web build the app is served by its own server, so the page's origin is the default.
  let uri = pick('URI', fallbackOrigin ?? DEV_SERVER_ORIGIN);
  if (!isValidBaseAddress(uri)) {
    log.error(`[config] URI "${uri}" is not a base address such as https://api.example.com`);
    uri = uri.replace(/\/+$/, '');
  }
  const fileHost = withSlash(pick('FILE_HOST', `${uri}/static/`));
  const allergenIcons = pick('ALLERGEN_ICON_FOLDER', `${fileHost}allergens/`);

  return {
    URI: uri,
    APP_ID_CHAT: pick('APP_ID_CHAT', DEFAULTS.APP_ID_CHAT),
    APP_KEY_CHAT: pick('APP_KEY_CHAT', DEFAULTS.APP_KEY_CHAT),
    DOMAIN_CHAT: pick('DOMAIN_CHAT', DEFAULTS.DOMAIN_CHAT),
    GooglePlacesAutocompleteKey: pick('PLACES_KEY', DEFAULTS.PLACES_KEY),
    ENGAGEMENT_APP_ID: pick('ENGAGEMENT_APP_ID', DEFAULTS.ENGAGEMENT_APP_ID),
    INVITE_SHARE_TITLE: pick('INVITE_SHARE_TITLE', DEFAULTS.INVITE_SHARE_TITLE),
    INVITE_SHARE_URL: pick('INVITE_SHARE_URL', DEFAULTS.INVITE_SHARE_URL),
    ATTRIBUTION_DEV_KEY: pick('ATTRIBUTION_DEV_KEY', DEFAULTS.ATTRIBUTION_DEV_KEY),
    APP_STORE_ID: pick('APP_STORE_ID', DEFAULTS.APP_STORE_ID),
    FACEBOOK_APP_ID: pick('FACEBOOK_APP_ID', DEFAULTS.FACEBOOK_APP_ID),
    APPLE_PAY_MERCHANT_ID: pick('APPLE_PAY_MERCHANT_ID', DEFAULTS.APPLE_PAY_MERCHANT_ID),
    GOOGLE_PAY_MERCHANT_ID: pick('GOOGLE_PAY_MERCHANT_ID', DEFAULTS.GOOGLE_PAY_MERCHANT_ID),
    GOOGLE_PAY_GATEWAY_MERCHANT_ID: pick(
      'GOOGLE_PAY_GATEWAY_MERCHANT_ID',
      DEFAULTS.GOOGLE_PAY_GATEWAY_MERCHANT_ID,
    ),
    FILE_HOST: fileHost,
    ALLERGEN_ICON_FOLDER: withSlash(allergenIcons),
    MAP_TILES_URL: pick('MAP_TILES_URL', `${uri}/tiles/{z}/{x}/{y}.svg`),
  };
}

const configuration = resolveConfiguration(readBuildSettings());

export const URI = configuration.URI;
export const APP_ID_CHAT = configuration.APP_ID_CHAT;
export const APP_KEY_CHAT = configuration.APP_KEY_CHAT;
export const DOMAIN_CHAT = configuration.DOMAIN_CHAT;
export const GooglePlacesAutocompleteKey = configuration.GooglePlacesAutocompleteKey;
export const ENGAGEMENT_APP_ID = configuration.ENGAGEMENT_APP_ID;
export const INVITE_SHARE_TITLE = configuration.INVITE_SHARE_TITLE;
export const INVITE_SHARE_URL = configuration.INVITE_SHARE_URL;
export const FILE_HOST = configuration.FILE_HOST;
export const ATTRIBUTION_DEV_KEY = configuration.ATTRIBUTION_DEV_KEY;
export const APP_STORE_ID = configuration.APP_STORE_ID;
export const FACEBOOK_APP_ID = configuration.FACEBOOK_APP_ID;
export const APPLE_PAY_MERCHANT_ID = configuration.APPLE_PAY_MERCHANT_ID;
export const GOOGLE_PAY_MERCHANT_ID = configuration.GOOGLE_PAY_MERCHANT_ID;
export const GOOGLE_PAY_GATEWAY_MERCHANT_ID = configuration.GOOGLE_PAY_GATEWAY_MERCHANT_ID;

/** Pictures kept on the file host, by role. */
export const Pictures = {
  defaultCountryFlag: `${FILE_HOST}flags/qa.png`,
  introBackground: `${FILE_HOST}frame00.jpeg`,
  customPackageTile: `${FILE_HOST}packages/custom.png`,
  packageKind: `${FILE_HOST}packages/kind.png`,
  invoiceLogo: `${FILE_HOST}invoice/logo.png`,
  invoiceIcons: {
    email: `${FILE_HOST}invoice/email.png`,
    web: `${FILE_HOST}invoice/web.png`,
    whatsapp: `${FILE_HOST}invoice/whatsapp.png`,
    address: `${FILE_HOST}invoice/address.png`,
  },
} as const;

export const ALLERGEN_ICON_FOLDER = configuration.ALLERGEN_ICON_FOLDER;
export const MAP_TILES_URL = configuration.MAP_TILES_URL;

export const DefaultCountry: Country = {
  _id: '64a3ff9de8f38c460a8d0c5e',
  code: 'QA',
  currency: 'QAR',
  flag: Pictures.defaultCountryFlag,
  isActive: true,
  name: { AR: 'Qatar', EN: 'Qatar' },
  prefix: '+974',
};
