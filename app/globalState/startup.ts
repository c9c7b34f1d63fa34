import {
  AddFcmTokenDocument,
  GetActiveCountriesDocument,
  GetTodayWorkingHourDocument,
} from '../../api/startDocuments';
import type {
  AddFcmTokenMutation,
  AddFcmTokenMutationVariables,
  GetActiveCountriesQuery,
  GetTodayWorkingHourQuery,
} from '../../api/generated';
import { DefaultCountry, type Country } from '../../api/config';
import { DropDownHolder } from '../DropDownHolder';
import { t } from '../i18n';
import { getFontFamily } from '../profile';
import { errorText } from '../utils';
import type { GlobalStateServices } from './services';
import type { GlobalStateDeps, SetState } from './types';

export type StartupContext = GlobalStateDeps & {
  services: GlobalStateServices;
  set: SetState;
  /** Sends getProfile with the profile handlers attached. */
  loadProfile: () => Promise<unknown>;
  /** The server probe; returns at once. */
  probe: () => void;
  /** Start-up took longer than its limit without the server's answers: the server is down. */
  onStalled: () => void;
  /** The start-up limit; the app's own unless a test gives one. */
  startupLimitMs?: number;
  onUnreadCount: (count: number | null) => void;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Asks the store whether this version must be updated; the dialog cannot be dismissed. */
export async function checkUpdateNeeded(ctx: StartupContext): Promise<void> {
  try {
    const answer = await ctx.services.needUpdate();
    if (!answer.isNeeded) return;
    ctx.dialogs.show(
      t('pleaseUpdate'),
      t('pleaseUpdateDescription'),
      [
        {
          text: t('update'),
          onPress: () => {
            // Open the store page first: once the app has exited nothing else runs.
            const open = answer.storeUrl
              ? ctx.services.openUrl(answer.storeUrl)
              : Promise.resolve();
            open
              .catch((error: unknown) => ctx.log.log('Store page not opened:', messageOf(error)))
              .finally(() => ctx.lifecycle.exit());
          },
        },
      ],
      { cancelable: false },
    );
  } catch {
    // A failed check must not keep anyone out of the app.
  }
}

async function loadCountries(ctx: StartupContext): Promise<void> {
  try {
    const data = await ctx.sendQuery<GetActiveCountriesQuery>(GetActiveCountriesDocument);
    const countries = (data.getActiveCountries ?? []).filter((c): c is Country => !!c);
    ctx.set({ activeCountries: countries });
  } catch (error) {
    ctx.set({ activeCountries: [DefaultCountry] });
    // Raised before the language is read: told in the language of the moment it is shown.
    DropDownHolder.alertWhenShown(
      'error',
      () => t('loginError'),
      () => errorText(error),
    );
    ctx.probe();
  }
}

async function loadWorkingHours(ctx: StartupContext): Promise<void> {
  try {
    const data = await ctx.sendQuery<GetTodayWorkingHourQuery>(GetTodayWorkingHourDocument);
    ctx.set({ todayWorkingHours: data.getTodayWorkingHour ?? '' });
  } catch {
    ctx.probe();
  }
}

async function registerPushToken(ctx: StartupContext): Promise<void> {
  try {
    const fcmToken = await ctx.services.getFCMToken();
    if (fcmToken) {
      const client = await ctx.loadClient();
      await client.mutate<AddFcmTokenMutation, AddFcmTokenMutationVariables>({
        mutation: AddFcmTokenDocument,
        variables: { input: { fcmToken } },
      });
    }
  } catch (error) {
    ctx.log.log('Push token not registered:', messageOf(error));
  }
  try {
    await ctx.services.saveDeviceTokenInChat();
  } catch (error) {
    ctx.log.log('Push token not handed to the chat:', messageOf(error));
  }
}

function serialise(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * How long the splash may wait for the server, all of start-up's requests together; past it the
 * server counts as down, and the requests still under way finish in the background.
 */
export const STARTUP_LIMIT_MS = 15_000;

/** Races work against one deadline shared by every step: true when the work was in time. */
function startDeadline(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return {
    inTime: (work: Promise<unknown>) => Promise.race([work.then(() => true), late]),
    cancel: () => clearTimeout(timer),
  };
}

/** The start-up chain: each step waited for before the next; nothing waits for the chain. */
export async function runStartupChain(ctx: StartupContext): Promise<void> {
  ctx.set({ loadingApp: true });
  const deadline = startDeadline(ctx.startupLimitMs ?? STARTUP_LIMIT_MS);
  try {
    await runSteps(ctx, deadline.inTime);
  } finally {
    deadline.cancel();
  }
}

async function runSteps(
  ctx: StartupContext,
  inTime: (work: Promise<unknown>) => Promise<boolean>,
): Promise<void> {
  await checkUpdateNeeded(ctx);
  // Two independent lists: asked for together, so the splash waits for one round trip, not two.
  if (!(await inTime(Promise.all([loadCountries(ctx), loadWorkingHours(ctx)])))) {
    // Sign-in still needs a country; the answer, when it comes, replaces it.
    ctx.set({ activeCountries: [DefaultCountry] });
    ctx.onStalled();
  }

  try {
    const idDevice = await ctx.services.getUniqueId();
    const stored = await ctx.tokens.readToken();
    const token = stored ? stored : null;
    const lang = await ctx.storage.getItem('lang');

    // Its failures are only logged: past the limit it goes on in the background.
    if (token) await inTime(registerPushToken(ctx));

    if (lang === 'ar' || lang === 'en') {
      ctx.set({ language: lang, fontFamily: getFontFamily(lang) });
      ctx.services.setDateLocale(lang);
      await ctx.services.switchTranslations(lang);
    } else {
      ctx.set({ language: 'en' });
      ctx.services.setDateLocale('en');
      await ctx.storage.setItem('lang', 'en');
    }
    ctx.services.applyDirection(lang === 'ar' ? 'ar' : 'en');

    if (token) {
      ctx.set({ token, idDevice });
      if (!(await inTime(ctx.loadProfile()))) {
        // The signed-in stack waits for the profile, which its answer or a retry brings.
        ctx.set({ loadingApp: false, profileUnavailable: true });
        ctx.onStalled();
      }
      ctx.services.followUnreadCount(ctx.onUnreadCount);
      await ctx.services.readUnreadCount(ctx.onUnreadCount);
    } else {
      ctx.set({ loadingApp: false, token: null, idDevice });
    }
  } catch (error) {
    ctx.set({ loadingApp: false });
    // The failure itself is for the log; the customer is told in words.
    ctx.log.log('Start-up not completed:', serialise(error));
    DropDownHolder.alertWhenShown(
      'error',
      () => t('errorStartingApp'),
      () => t('unknownError'),
    );
  }
}
