import { createContext, use, useContext } from 'react';

import type { StateFields } from './globalState/types';
import { EMPTY_PROFILE, type CustomerProfile } from './profile';

export type LanguageCode = 'en' | 'ar';

/** An entry of the language sheets. */
export type LanguageOption = { label: string; code: LanguageCode };

/** The two app languages, as the language sheets list them. */
export const languages: readonly LanguageOption[] = [
  { label: 'English', code: 'en' },
  { label: 'عربي', code: 'ar' },
];

export type LoginInput = { token?: string | null; register?: boolean | null };

/** The global state every screen reads through `GlobalParamsContext`. */
export type GlobalParams = StateFields & {
  profile: CustomerProfile;
  loadingProfile: boolean;
  login: (input: LoginInput) => Promise<void>;
  logout: (ignored?: unknown) => Promise<void>;
  setServerState: () => void;
  changeLanguage: (option: Pick<LanguageOption, 'code'> & Partial<LanguageOption>) => Promise<void>;
  /** One id toggles it; a list replaces the favourites. */
  updateFavoriteDishes: (value: string | string[]) => void;
  /**
   * Resolves once the answer or the failure has arrived; read `profile` for the outcome. With
   * `rejectOnFailure` a failure (already told to the customer) rejects instead.
   */
  refetchProfile: (options?: { rejectOnFailure?: boolean }) => Promise<void>;
};

const noop = async () => {};

export const DEFAULT_GLOBAL_PARAMS: GlobalParams = {
  serverIsDown: false,
  isConnected: true,
  token: null,
  guest: false,
  favoriteDishes: [],
  loadingApp: false,
  language: 'en',
  fontFamily: 'Poppins',
  idDevice: null,
  loadingProfile: true,
  unreadMessages: null,
  profileUnavailable: false,
  activeCountries: [],
  todayWorkingHours: '',
  profile: EMPTY_PROFILE,
  login: noop,
  logout: noop,
  setServerState: () => {},
  changeLanguage: noop,
  updateFavoriteDishes: () => {},
  refetchProfile: noop,
};

export const GlobalParamsContext = createContext<GlobalParams>(DEFAULT_GLOBAL_PARAMS);

export function useGlobalParams(): GlobalParams {
  return useContext(GlobalParamsContext);
}

/** The two fields every text of the kit reads. */
export type TypeFace = Pick<GlobalParams, 'fontFamily' | 'language'>;

// Apart from the whole state, so a change elsewhere in it (a profile read, its loading flag) does
// not draw every text of every screen again.
export const TypeFaceContext = createContext<TypeFace | null>(null);

export function useTypeFace(): TypeFace {
  const own = use(TypeFaceContext);
  if (own) return own;
  // Under a state given on its own (a screen or a card drawn apart), the state says it.
  const { fontFamily, language } = use(GlobalParamsContext);
  return { fontFamily, language };
}
