import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import type { Country } from '../../api/config';
import type { QuerySender } from '../../api/createQuerySender';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { SystemDialogs } from '../../platform/dialogs';
import type { LanguageCode } from '../globalParams';

/** The fields of the global state that the start-up chain and the operations set. */
export type StateFields = {
  loadingApp: boolean;
  isConnected: boolean;
  serverIsDown: boolean;
  token: string | null;
  guest: boolean;
  favoriteDishes: string[];
  language: LanguageCode;
  idDevice: string | null;
  activeCountries: Country[];
  todayWorkingHours: string;
  fontFamily: string;
  unreadMessages: number | null;
  /**
   * The profile that decides between onboarding and the tabs was asked for and has not arrived:
   * the signed-in stack waits for it instead of guessing.
   */
  profileUnavailable: boolean;
};

export const INITIAL_STATE: StateFields = {
  loadingApp: true,
  isConnected: true,
  serverIsDown: false,
  token: null,
  guest: false,
  favoriteDishes: [],
  language: 'en',
  idDevice: null,
  activeCountries: [],
  todayWorkingHours: '',
  fontFamily: 'Poppins',
  unreadMessages: null,
  profileUnavailable: false,
};

/** Every change names only the fields it sets and is merged into the latest state. */
export type SetState = (patch: Partial<StateFields>) => void;

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type TokenStorage = {
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
};

/** What the profile request ended with. */
export type ProfileOutcome = 'loaded' | 'refused' | 'failed';

/** The outside world of the global state, handed in so tests can stand in for it. */
export type GlobalStateDeps = {
  /** The GraphQL client. In the browser it comes with the code loaded after the welcome screen. */
  loadClient: () => Promise<ApolloClient<NormalizedCacheObject>>;
  /** The start's reads, sent before the client is there. */
  sendQuery: QuerySender;
  storage: KeyValueStorage;
  tokens: TokenStorage;
  dialogs: SystemDialogs;
  lifecycle: AppLifecycle;
  log: Pick<Console, 'log' | 'error'>;
};
