import { normalizeHeight } from '../../app/normalize';

/** The app's modal sheets, as the sheet index offers them. */
export const SHEET_NAMES = [
  'Confirmation',
  'CountryPick',
  'PrivacyPolicy',
  'UnitPicker',
  'DeliveryTime',
  'SettingsModal',
  'DeliveryActionsModal',
  'UpdateDeliveryTimeModal',
  'IngredientsModal',
  'ConfirmSwitch',
  'SwipePack',
  'PaymentModal',
  'CaloriesNote',
  'PdfReaderModal',
  'RequestFreeSession',
  'DeliveryTimeConfirmation',
  'ChangePaymentMethod',
  'AddProgress',
  'AddOnsSummary',
  'DeleteAccount',
  'LanguagePick',
  'LoginModal',
  'MealPlanDetails',
  'DropOffModal',
  'AddPause',
  'DatePickerModal',
  'WaitlistModal',
  'SwitchWarning',
] as const;

export type SheetName = (typeof SHEET_NAMES)[number];

/**
 * How a sheet closes itself once its callback has been called:
 * - "choice-then-close": hands the choice back, then closes;
 * - "await-then-close": waits for its callback to finish, then closes;
 * - "close-then-callback": closes first, then calls back;
 * - "owner": calls back and leaves closing to its owner.
 * Every sheet also closes itself from its backdrop and its own cancel or close controls.
 */
export type SheetClosing =
  'choice-then-close' | 'await-then-close' | 'close-then-callback' | 'owner';

export type SheetPresentation = {
  /** A card held above the bottom edge and off the sides, instead of attached across the bottom. */
  floating: boolean;
  /** With the facility's drag handle. */
  handle: boolean;
  /** Closes on a swipe down. */
  swipeToClose: boolean;
  /** Draws `CustomBackdrop`, whose tap dismisses the sheet. */
  backdrop: boolean;
  closing: SheetClosing;
};

const attached = (
  closing: SheetClosing,
  swipeToClose: boolean,
  handle = true,
  backdrop = true,
): SheetPresentation => ({ floating: false, handle, swipeToClose, backdrop, closing });

const floating = (closing: SheetClosing): SheetPresentation => ({
  floating: true,
  handle: false,
  swipeToClose: false,
  backdrop: true,
  closing,
});

// Dragging the content never moves a sheet; that is common to all and not repeated here.
export const SHEET_PRESENTATION: Readonly<Record<SheetName, SheetPresentation>> = {
  Confirmation: floating('owner'),
  CountryPick: attached('choice-then-close', false),
  PrivacyPolicy: attached('owner', false, false),
  UnitPicker: attached('choice-then-close', true),
  DeliveryTime: attached('choice-then-close', true),
  SettingsModal: attached('owner', true),
  DeliveryActionsModal: attached('owner', true),
  UpdateDeliveryTimeModal: attached('owner', true),
  IngredientsModal: attached('owner', true, true, false),
  ConfirmSwitch: floating('await-then-close'),
  SwipePack: floating('await-then-close'),
  PaymentModal: attached('close-then-callback', false),
  CaloriesNote: floating('owner'),
  PdfReaderModal: attached('owner', true),
  RequestFreeSession: floating('owner'),
  DeliveryTimeConfirmation: floating('owner'),
  ChangePaymentMethod: attached('owner', true),
  AddProgress: floating('await-then-close'),
  AddOnsSummary: attached('owner', true),
  DeleteAccount: floating('owner'),
  LanguagePick: attached('choice-then-close', false),
  LoginModal: floating('owner'),
  MealPlanDetails: floating('owner'),
  // Its start-over button hands back and then closes; its other controls close it.
  DropOffModal: attached('owner', true),
  AddPause: floating('owner'),
  DatePickerModal: attached('owner', false, false),
  WaitlistModal: attached('owner', false),
  SwitchWarning: floating('close-then-callback'),
};

/** A stop as a share of the window height. */
export type SheetStop = `${number}%`;

// Stops must stay inside the window, whatever the counts behind them.
const MAX_STOP = 90;

function percent(value: number): SheetStop {
  const bounded = Number.isFinite(value) ? Math.min(Math.max(value, 1), MAX_STOP) : MAX_STOP;
  return `${bounded}%`;
}

/** Two equal stops: a sheet of one height. */
export function equalStops(heightPercent: number): [SheetStop, SheetStop] {
  const stop = percent(heightPercent);
  return [stop, stop];
}

function countOf(entries: number): number {
  return Number.isFinite(entries) && entries > 0 ? Math.floor(entries) : 0;
}

/** The country grid: three flags a row. */
export function countryPickStops(countries: number): [SheetStop, SheetStop] {
  return equalStops(Math.ceil(countOf(countries) / 3) * 12 + 10);
}

/** The language grid: three entries a row. */
export function languagePickStops(languages: number): [SheetStop, SheetStop] {
  return equalStops(Math.ceil(countOf(languages) / 3) * 8 + 10);
}

export function addOnsSummaryStops(addOns: number): [SheetStop, SheetStop] {
  return equalStops(30 + 2 * countOf(addOns));
}

export function swipePackStops(): [SheetStop, SheetStop] {
  return equalStops(normalizeHeight(40));
}

/** The one sheet that can be dragged between two heights. */
export const PDF_READER_STOPS: readonly [SheetStop, SheetStop] = ['50%', '80%'];
