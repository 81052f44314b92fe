// The local key-value store, wrapped so that a store that fails (private mode,
// full quota, a web view without storage) yields a neutral value and never throws.

export function readKey(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

const lastWrite = new Map<string, boolean>();

/** Returns false when the write failed; callers mostly ignore it. */
export function writeKey(key: string, value: string): boolean {
  let ok: boolean;
  try {
    globalThis.localStorage?.setItem(key, value);
    ok = true;
  } catch {
    ok = false;
  }
  lastWrite.set(key, ok);
  return ok;
}

/**
 * Whether the last write of a key reached the store (true before any write), for a
 * screen that must not claim a save that failed.
 */
export function lastWriteOk(key: string): boolean {
  return lastWrite.get(key) ?? true;
}

export function removeKey(key: string): void {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    /* ignored */
  }
}
