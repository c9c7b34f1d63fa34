import { AppState, type AppStateStatus } from 'react-native';

import { APP_STORE_ID, ATTRIBUTION_DEV_KEY } from '../api/config';
import {
  attribution,
  AttributionNotConfigured,
  type AttributionOptions,
} from '../platform/analytics';
import { lifecycle } from '../platform/lifecycle';
import { logFailure, logLine, logNotice } from '../platform/log';
import { tracking } from '../platform/tracking';
import { ATTPermission } from './analytics';

/** Longer than this in the background (three hours) and the app starts afresh on return. */
export const RESTART_AFTER_MS = 10800000;

/**
 * The app-state handler of the restart watch. "inactive" (and any state but "background" and
 * "active") changes nothing, so background → inactive → active still counts from the background.
 */
export function createRestartWatch(
  restart: () => void,
  now: () => number = Date.now,
): (next: AppStateStatus) => void {
  let lastState: AppStateStatus = 'active';
  let backgroundAt = 0;
  return (next) => {
    if (next === 'background') {
      backgroundAt = now();
      lastState = 'background';
    } else if (next === 'active' && lastState !== 'active') {
      lastState = 'active';
      if (now() - backgroundAt > RESTART_AFTER_MS) restart();
    }
  };
}

let watching = false;

/** Installs the restart watch for the rest of the run; a second call adds nothing. */
export function restartEvent(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener(
    'change',
    createRestartWatch(() => lifecycle.restart()),
  );
}

/**
 * Checks the tracking permission and, while it can still be asked, raises the prompt without
 * waiting for the answer; the answer is reported when it comes.
 */
export async function getAttPermission(): Promise<void> {
  try {
    const status = await tracking.check();
    logLine('tracking', 'permission', { status });
    if (status !== 'denied') return;
    tracking.request().then(
      (answer) => {
        if (answer === 'granted') ATTPermission(true);
        else if (answer === 'blocked') ATTPermission(false);
      },
      (error: unknown) => logFailure('tracking', 'prompt failed', error),
    );
  } catch (error) {
    logFailure('tracking', 'check failed', error);
  }
}

/** Build settings of the attribution service: its developer key and the App Store id. */
export function attributionSettings(): AttributionOptions {
  return {
    devKey: ATTRIBUTION_DEV_KEY,
    appId: APP_STORE_ID,
    isDebug: false,
    onInstallConversionDataListener: false,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

function attributionRefused(error: unknown) {
  // A build without the service's settings is expected (development, tests): a notice, not a fault.
  if (error instanceof AttributionNotConfigured) logNotice('attribution', 'not started', error);
  else logFailure('attribution', 'start failed', error);
}

/** Asks the attribution service to start; its answer, success or failure, is only logged. */
export async function initAppsFlayer(options: AttributionOptions = attributionSettings()) {
  try {
    attribution
      .initSdk(options)
      .then((result) => logLine('attribution', 'started', { result }), attributionRefused);
  } catch (error) {
    attributionRefused(error);
  }
}
