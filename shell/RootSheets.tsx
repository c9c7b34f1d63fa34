// On phones the gesture root and the sheets' host wrap the whole app, as the platform expects.
export { SheetProviders as RootSheets } from './SheetProviders';
