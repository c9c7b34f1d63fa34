import { URI } from '../../api/config';
import { isUnauthenticated, SEND_ONCE, serverErrorsOf } from '../../api/serverErrors';
import { fetchWithTimeout } from '../../api/timeout';
import { GetProfileDocument, LogoutFromPhoneDocument } from '../../api/startDocuments';
import type {
  GetProfileQuery,
  LogoutFromPhoneMutation,
  LogoutFromPhoneMutationVariables,
} from '../../api/generated';
import { DropDownHolder } from '../DropDownHolder';
import type { LanguageCode, LanguageOption, LoginInput } from '../globalParams';
import { t } from '../i18n';
import { errorText } from '../utils';
import type { GlobalStateServices } from './services';
import type { GlobalStateDeps, ProfileOutcome, SetState, StateFields } from './types';

export type OperationsContext = GlobalStateDeps & {
  services: GlobalStateServices;
  set: SetState;
  getState: () => StateFields;
  setProfileAnswer: (answer: GetProfileQuery) => void;
  setLoadingProfile: (loading: boolean) => void;
  fetch?: typeof fetch;
  probeTimeoutMs?: number;
};

export const RESTART_AFTER_LANGUAGE_MS = 100;
/** How long the probe waits for any answer before it takes the server for down. */
export const PROBE_TIMEOUT_MS = 10_000;
/** Waits between background probes while the server is down; the last one repeats. */
export const SERVER_RETRY_MS = [2_000, 4_000, 8_000, 16_000, 30_000] as const;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createOperations(ctx: OperationsContext) {
  // One "Server Is Down" dialog at a time: failures often come in bursts (start-up, retries).
  let serverDownDialogOpen = false;
  const closeServerDownDialog = () => {
    serverDownDialogOpen = false;
  };
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retries = 0;
  const stopRetrying = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    retries = 0;
  };

  /**
   * The server gave no answer: the offline screen shows and the server is probed again in the
   * background, further apart each time, until it answers. The probes of the background say
   * nothing: the offline screen does.
   */
  const serverDown = ({ quiet = false }: { quiet?: boolean } = {}): void => {
    if (!ctx.getState().serverIsDown) ctx.set({ serverIsDown: true });
    if (!quiet && !serverDownDialogOpen) {
      serverDownDialogOpen = true;
      ctx.dialogs.show(
        t('offlineModeServerIsDown'),
        t('offlineModeDueToMaintenance'),
        [{ text: t('ok'), onPress: closeServerDownDialog }],
        { cancelable: true, onDismiss: closeServerDownDialog },
      );
    }
    if (retryTimer) return;
    const wait = SERVER_RETRY_MS[Math.min(retries, SERVER_RETRY_MS.length - 1)];
    retries += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (ctx.getState().serverIsDown) probeServer({ quiet: true });
    }, wait);
  };

  /**
   * The server probe: a GET of the base address followed by "//graphql". Only a failure without
   * any HTTP answer (a time-out included) means the server is down; any answer means it is up.
   */
  const probeServer = ({ quiet = false }: { quiet?: boolean } = {}): void => {
    // Any answer will do, so only its headers are waited for.
    const probe = fetchWithTimeout(ctx.fetch ?? fetch, ctx.probeTimeoutMs ?? PROBE_TIMEOUT_MS, {
      wholeBody: false,
    });
    const request = probe(`${URI}//graphql`, { method: 'GET' });
    request.then(
      () => {
        stopRetrying();
        if (ctx.getState().serverIsDown) ctx.set({ serverIsDown: false });
      },
      () => serverDown({ quiet }),
    );
  };
  const setServerState = (): void => probeServer();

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
      const client = await ctx.loadClient();
      await client.mutate<LogoutFromPhoneMutation, LogoutFromPhoneMutationVariables>({
        mutation: LogoutFromPhoneDocument,
        variables: { input: { firebaseInstanceId, firebaseToken } },
        context: SEND_ONCE,
      });
      ctx.services.engagementLogout();
    } catch {
      // The device signs out whatever the server says.
    }
    try {
      const client = await ctx.loadClient();
      await client.clearStore();
      await client.cache.reset();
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
   * the customer signed in and tells them, so a network blip signs nobody out. When the answer
   * would decide between onboarding and the tabs (`decidesStack`), its failure marks the profile
   * unavailable until some later answer arrives.
   */
  const loadProfile = async (
    fetchPolicy: 'cache-first' | 'network-only' = 'cache-first',
    { decidesStack = false }: { decidesStack?: boolean } = {},
  ): Promise<{ outcome: ProfileOutcome; error?: unknown }> => {
    ctx.setLoadingProfile(true);
    try {
      const client = await ctx.loadClient();
      const { data } = await client.query<GetProfileQuery>({
        query: GetProfileDocument,
        fetchPolicy,
      });
      ctx.setProfileAnswer(data);
      ctx.set({ loadingApp: false, profileUnavailable: false });
      return { outcome: 'loaded' };
    } catch (error) {
      const refused = isUnauthenticated(serverErrorsOf(error));
      if (refused) {
        void logout();
        ctx.set({ loadingApp: false });
        return { outcome: 'refused', error };
      }
      ctx.set(
        decidesStack || ctx.getState().profileUnavailable
          ? { loadingApp: false, profileUnavailable: true }
          : { loadingApp: false },
      );
      DropDownHolder.alertWhenShown('error', t('error'), errorText(error, ctx.getState().language));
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
    await loadProfile('cache-first', { decidesStack: true });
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

  /**
   * Reloads the profile past the cache and resolves once the answer or the failure has arrived;
   * a failure is told by the profile handlers, and callers read `profile` for the outcome, or
   * ask for a rejection when they must stop on it.
   */
  const refetchProfile = async ({
    rejectOnFailure = false,
  }: { rejectOnFailure?: boolean } = {}): Promise<void> => {
    const { outcome, error } = await loadProfile('network-only');
    if (rejectOnFailure && outcome !== 'loaded') throw error;
  };

  return {
    setServerState,
    serverDown: () => serverDown(),
    stopRetrying,
    logout,
    loadProfile,
    login,
    changeLanguage,
    refetchProfile,
  };
}

export type GlobalOperations = ReturnType<typeof createOperations>;
