/** One reading of the health store. */
export type HealthSample = {
  /** Kilograms, percent or kilocalories, by the reading. */
  value: number;
  startDate?: string;
  /** Date-time text. */
  endDate?: string;
};

/** What the store's callbacks hand back: an error text, or none with the result. */
export type HealthCallback<Result> = (error: string | null, result: Result | null) => void;

export type HealthReadOptions = {
  /** ISO 8601 date-time texts. */
  startDate: string;
  endDate?: string;
  limit?: number;
  ascending?: boolean;
};

export type HealthWriteOptions = {
  /** ISO 8601 date-time text. */
  startDate: string;
  value: number;
};

/**
 * The phone's health store. Weights are read and written in kilograms, body fat in percent and
 * energy in kilocalories, whatever the phone shows.
 */
export interface HealthStore {
  /** False where the platform has no store at all: nothing is asked and nothing is read. */
  readonly asksPermission: boolean;
  /** False where only the permission can be asked (it is then refused): no reads, no writes. */
  readonly readable: boolean;
  /** Asks to read active energy, weight and body fat and to write weight and body fat. */
  initialise(done: (error: string | null) => void): void;
  /** Weight samples from `startDate`, newest first, hand-entered ones included. */
  getWeightSamples(options: HealthReadOptions, done: HealthCallback<HealthSample[]>): void;
  /** The newest body-fat reading. */
  getLatestBodyFat(done: HealthCallback<HealthSample>): void;
  /** Active energy burned between the two instants, hand-entered samples included. */
  getActiveEnergyBurned(options: HealthReadOptions, done: HealthCallback<HealthSample[]>): void;
  saveWeight(options: HealthWriteOptions, done: HealthCallback<HealthSample>): void;
  saveBodyFat(options: HealthWriteOptions, done: HealthCallback<HealthSample>): void;
}
