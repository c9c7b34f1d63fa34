import { ApolloError } from '@apollo/client';

import { URI } from '../../api/config';
import { isUnauthenticated } from '../../api/createClient';
import {
  GetProfileDocument,
  LogoutFromPhoneDocument,
  type GetProfileQuery,
  type LogoutFromPhoneMutation,
  type LogoutFromPhoneMutationVariables,
} from '../../api/generated';
import { DropDownHolder } from '../DropDownHolder';
import type { LanguageCode, LanguageOption, LoginInput } from '../globalParams';
import { t } from '../i18n';
import { convertErrorMessage } from '../utils';
import type { GlobalStateServices } from './services';
import type { GlobalStateDeps, ProfileOutcome, SetState, StateFields } from './types';

export type OperationsContext = GlobalStateDeps & {
  services: GlobalStateServices;
  set: SetState;
  getState: () => StateFields;
  setProfileAnswer: (answer: GetProfileQuery) => void;
  setLoadingProfile: (loading: boolean) => void;
  fetch?: typeof fetch;
};

export const RESTART_AFTER_LANGUAGE_MS = 100;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createOperations(ctx: OperationsContext) {
  /**
   * The server probe: a GET of the base address followed by "//graphql". Only a failure without
   * any HTTP answer means the server is down; any answer means it is up again.
   */
  const setServerState = (): void => {
    const request = (ctx.fetch ?? fetch)(`${URI}//graphql`, { method: 'GET' });
    request.then(
      () => {
        if (ctx.getState().serverIsDown) ctx.set({ serverIsDown: false });
      },
      () => {
        ctx.set({ serverIsDown: true });
        ctx.dialogs.show(
          t('offlineModeServerIsDown'),
          t('offlineModeDueToMaintenance'),
          [{ text: t('ok') }],
          { cancelable: true },
        );
      },
    );
  };

  const logout = async (): Promise<void> => {
    ctx.set({ loadingApp: true });
    let firebaseInstanceId: string | null = null;
    let firebaseToken: string | undefined;
    try {
      firebaseInstanceId = await ctx.services.getAppInstanceId();
    } catch (error) {
      ctx.log.log('App instance id not read:', messageOf(error));
    }
    try {
      firebaseToken = await ctx.services.getFCMToken();
    } catch {
      firebaseToken = undefined;
    }
    try {
      await ctx.client.mutate<LogoutFromPhoneMutation, LogoutFromPhoneMutationVariables>({
        mutation: LogoutFromPhoneDocument,
        variables: { input: { firebaseInstanceId, firebaseToken } },
      });
      ctx.services.engagementLogout();
    } catch {
      // The device signs out whatever the server says.
    }
    try {
      await ctx.client.clearStore();
      await ctx.client.cache.reset();
    } catch (error) {
      ctx.log.log('Cache not cleared:', messageOf(error));
    }
    try {
      await ctx.tokens.removeToken();
      if (ctx.getState().token) ctx.lifecycle.restart();
    } catch (error) {
      ctx.log.log('Sign-out not completed:', messageOf(error));
    }
    ctx.set({ loadingApp: false });
  };

  /**
   * Sends getProfile. Signs out only when the server refuses the token; any other failure keeps
   * the customer signed in and tells them, so a network blip signs nobody out.
   */
  const loadProfile = async (
    fetchPolicy: 'cache-first' | 'network-only' = 'cache-first',
  ): Promise<{ outcome: ProfileOutcome; error?: unknown }> => {
    ctx.setLoadingProfile(true);
    try {
      const { data } = await ctx.client.query<GetProfileQuery>({
        query: GetProfileDocument,
        fetchPolicy,
      });
      ctx.setProfileAnswer(data);
      ctx.set({ loadingApp: false });
      return { outcome: 'loaded' };
    } catch (error) {
      const refused = error instanceof ApolloError && isUnauthenticated(error.graphQLErrors);
      if (refused) {
        void logout();
        ctx.set({ loadingApp: false });
        return { outcome: 'refused', error };
      }
      ctx.set({ loadingApp: false });
      DropDownHolder.alertWhenShown(
        'error',
        t('error'),
        convertErrorMessage(messageOf(error), ctx.getState().language),
      );
      setServerState();
      return { outcome: 'failed', error };
    } finally {
      ctx.setLoadingProfile(false);
    }
  };

  const login = async ({ token, register }: LoginInput): Promise<void> => {
    if (!token) return;
    ctx.set({ token, loadingApp: true });
    try {
      await ctx.tokens.writeToken(token);
    } catch (error) {
      ctx.log.log('Token not stored:', messageOf(error));
      ctx.set({ loadingApp: false });
      return;
    }
    if (register) {
      ctx.set({ loadingApp: false });
      return;
    }
    await loadProfile();
  };

  const changeLanguage = async (option: Pick<LanguageOption, 'code'>): Promise<void> => {
    const stored = await ctx.storage.getItem('lang');
    if (stored === option.code) return;
    const code: LanguageCode = option.code === 'en' ? 'en' : 'ar';
    ctx.set({ language: code });
    await ctx.storage.setItem('lang', code);
    await ctx.services.switchTranslations(code);
    ctx.services.applyDirection(code);
    setTimeout(() => ctx.lifecycle.restart(), RESTART_AFTER_LANGUAGE_MS);
  };

  /** Reloads the profile past the cache; rejects when the reload fails. */
  const refetchProfile = (): Promise<void> => {
    const done = loadProfile('network-only').then(({ outcome, error }) => {
      if (outcome !== 'loaded') throw error ?? new Error('Profile not reloaded');
    });
    // Most callers do not wait for it; their silence must not become an unhandled rejection.
    done.catch(() => undefined);
    return done;
  };

  return { setServerState, logout, loadProfile, login, changeLanguage, refetchProfile };
}

export type GlobalOperations = ReturnType<typeof createOperations>;
