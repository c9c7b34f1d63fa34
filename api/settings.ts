// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each one is read by its
// full name, so every setting is listed here once, literally.
export type SettingName =
  | 'URI'
  | 'APP_ID_CHAT'
  | 'APP_KEY_CHAT'
  | 'DOMAIN_CHAT'
  | 'PLACES_KEY'
  | 'MAP_TILES_URL'
  | 'FILE_HOST'
  | 'ALLERGEN_ICON_FOLDER'
  | 'ENGAGEMENT_APP_ID'
  | 'INVITE_SHARE_TITLE'
  | 'INVITE_SHARE_URL'
  | 'ATTRIBUTION_DEV_KEY'
  | 'APP_STORE_ID'
  | 'FACEBOOK_APP_ID'
  | 'APPLE_PAY_MERCHANT_ID'
  | 'GOOGLE_PAY_MERCHANT_ID'
  | 'GOOGLE_PAY_GATEWAY_MERCHANT_ID';

/**
 * Each value may be undefined because a variable can be unset at build time. Partial also lets a
 * name be left out, so the compiler rejects a misspelt key but not a forgotten one.
 */
export type RawSettings = Partial<Record<SettingName, string | undefined>>;

/**
 * Builds a fresh object on every call and checks nothing: an unset variable comes back as
 * undefined and an empty one as '', so callers must handle both.
 */
export function readBuildSettings(): RawSettings {
  // Keys drop the prefix, so EXPO_PUBLIC_URI is returned as URI. A new setting needs its name in
  // SettingName and a line here; without the line it reads as undefined.
  return {
    URI: process.env.EXPO_PUBLIC_URI,
    APP_ID_CHAT: process.env.EXPO_PUBLIC_APP_ID_CHAT,
    APP_KEY_CHAT: process.env.EXPO_PUBLIC_APP_KEY_CHAT,
    DOMAIN_CHAT: process.env.EXPO_PUBLIC_DOMAIN_CHAT,
    PLACES_KEY: process.env.EXPO_PUBLIC_PLACES_KEY,
    MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL,
    FILE_HOST: process.env.EXPO_PUBLIC_FILE_HOST,
    ALLERGEN_ICON_FOLDER: process.env.EXPO_PUBLIC_ALLERGEN_ICON_FOLDER,
    ENGAGEMENT_APP_ID: process.env.EXPO_PUBLIC_ENGAGEMENT_APP_ID,
    INVITE_SHARE_TITLE: process.env.EXPO_PUBLIC_INVITE_SHARE_TITLE,
    INVITE_SHARE_URL: process.env.EXPO_PUBLIC_INVITE_SHARE_URL,
    ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
    APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
    FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    APPLE_PAY_MERCHANT_ID: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID,
    GOOGLE_PAY_MERCHANT_ID: process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID,
    GOOGLE_PAY_GATEWAY_MERCHANT_ID: process.env.EXPO_PUBLIC_GOOGLE_PAY_GATEWAY_MERCHANT_ID,
  };
}
