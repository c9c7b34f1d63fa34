// A browser has no status bar; the welcome screen there is drawn without the navigation library.
export function useLightStatusBar(): void {}
