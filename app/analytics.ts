import { Platform } from 'react-native';

import { attribution, facebook, firebaseAnalytics, type TextParams } from '../platform/analytics';
import { engagement, type EngagementAttributes } from '../platform/engagement';
import { logFailure } from '../platform/log';

type Report = {
  /** Name and attributes for the engagement service, when it gets the event. */
  engagement?: { name: string; attributes: EngagementAttributes };
  /** Base name and parameters for Facebook, Firebase and the attribution service. */
  others?: { base: string; params: EngagementAttributes };
};

/** A value as the three analytics services take it: lists joined by "," and booleans as words. */
export function asText(value: EngagementAttributes[string]): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return value;
  return value.join(',');
}

// An analytics service that fails must never break the screen that reported the event.
function guarded(service: string, name: string, send: () => void | Promise<void>): void {
  try {
    const pending = send();
    if (pending)
      pending.catch((error: unknown) => logFailure('analytics', service, error, { name }));
  } catch (error) {
    logFailure('analytics', service, error, { name });
  }
}

// Fire and forget, in this order: engagement, Facebook, Firebase, attribution.
function report({ engagement: toEngagement, others }: Report): void {
  if (toEngagement) {
    const { name, attributes } = toEngagement;
    guarded('engagement', name, () => engagement.trackEvent(name, attributes));
  }
  if (others) {
    const name = `${others.base}_${Platform.OS}`;
    const params: TextParams = {};
    for (const [key, value] of Object.entries(others.params)) params[key] = asText(value);
    guarded('facebook', name, () => facebook.logEvent(name, params));
    guarded('firebase', name, () => firebaseAnalytics.logEvent(name, params));
    guarded('attribution', name, () => attribution.logEvent(name, params));
  }
}

function everywhere(name: string, attributes: EngagementAttributes = {}): Report {
  return { engagement: { name, attributes }, others: { base: name, params: attributes } };
}

export function A_selectProgram(programName: string): void {
  report(everywhere('Selected_Program', { programName }));
}

export function A_selectPack(packName: string, meals: readonly string[]): void {
  report(everywhere('Selected_Pack', { packName, meals }));
}

export function ATTPermission(isAccepted: boolean): void {
  report(everywhere('ATTPermission', { isAccepted }));
}

export function A_favoriteDish(dishName: string): void {
  // The three services take the dish under `progradishmName`: the reports built on them read that name.
  report({
    engagement: { name: 'Favorite_Dish', attributes: { dishName } },
    others: { base: 'Favorite_Dish', params: { progradishmName: dishName } },
  });
}

export function A_changeProgram(programName: string): void {
  report(everywhere('Change_Program', { programName }));
}

export function A_changePack(packName: string, meals: readonly string[]): void {
  report(everywhere('Change_Pack', { packName, meals }));
}

export function Successful_OTP(): void {
  report(everywhere('Successful_OTP'));
}

export function Payment_Open(method: string, from: string): void {
  report(everywhere('Payment_Open', { method, from }));
}

/** `amount` is the amount and its currency code joined without a blank, such as "450QAR". */
export function Payment_Confirmation(method: string, amount: string, from: string): void {
  report(everywhere('Payment_Confirmation', { method, amount, from }));
}

export function Pay_Later_Option(from: string): void {
  report(everywhere('Pay_Later_Option', { from }));
}

export function Ask_Help(from: string): void {
  report(everywhere('Ask_Help', { from }));
}

export function Selected_Goal(goal: string): void {
  report(everywhere('Selected_Goal', { goal }));
}

export function A_reachedSummary(): void {
  report({ others: { base: 'Reached_Summary', params: {} } });
}

export function Onboading_Finished(): void {
  report({ others: { base: 'OnBoading_Finished', params: {} } });
}

export function Screen_Tracking(screenName: string): void {
  report({ engagement: { name: 'Screen_Tracking', attributes: { screenName } } });
}
