export type StoreVersionAnswer = {
  /** True when the store holds a version that this one must be updated to. */
  isNeeded: boolean;
  /** The app's store page, when known. */
  storeUrl: string | null;
};

/** Compares the installed version with the one in the platform's store. */
export interface StoreVersionCheck {
  needUpdate(): Promise<StoreVersionAnswer>;
}
