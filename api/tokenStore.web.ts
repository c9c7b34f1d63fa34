// Browsers have no keychain; the page's own storage is the closest the web build has.
const KEY = 'token';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function readToken(): Promise<string | null> {
  return storage()?.getItem(KEY) ?? null;
}

export async function writeToken(token: string): Promise<void> {
  storage()?.setItem(KEY, token);
}

export async function removeToken(): Promise<void> {
  storage()?.removeItem(KEY);
}
