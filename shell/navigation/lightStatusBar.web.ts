// A browser has no status bar (and the welcome screen there has no navigator to ask).
export function useLightStatusBar(): void {}
