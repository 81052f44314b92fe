// The local key-value store, wrapped so that a store that fails (private mode,
// full quota, a web view without storage) yields a neutral value and never throws.

export function readKey(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Returns false when the write failed; callers mostly ignore it. */
export function writeKey(key: string, value: string): boolean {
  try {
    globalThis.localStorage?.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeKey(key: string): void {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    /* ignored */
  }
}
