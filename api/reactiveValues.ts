import { makeVar } from '@apollo/client';

import type { DayPrices, MealType } from './generated';

/** A custom package just built, handed from its builder to the plan screens. */
export type CustomePackage = {
  title: string;
  prices: DayPrices;
  custom: MealType[];
};

/** Index of the selected date, shared by every date strip. */
export const planIndexDaySelected = makeVar<number>(0);
export const customePackage = makeVar<CustomePackage | null>(null);
/** Text of the promo QR code just read by the scanner. */
export const scannedQrCode = makeVar<string | null>(null);
/** True while the onboarding resume sheet is open. */
export const disableKeyboard = makeVar<boolean>(false);
/** Display value of the bottom tab bar. */
export const hideTab = makeVar<'flex' | 'none'>('flex');
