// Where the sync code lives: the native shell's protected credential store when it
// offers one, the local key-value store only in a plain browser. The code is a
// credential (it also unlocks the food analysis), so it never enters the document.
import { readKey, removeKey, writeKey } from "./storage";

export const SYNC_CODE_KEY = "noriva-sync-code";

/**
 * The protected store the native shell may publish on the window. Synchronous, like
 * the local store: the shell answers from its own cache of the keychain entry.
 */
export interface NorivaSecureStore {
  get(name: string): string | null | undefined;
  set(name: string, value: string): unknown;
  remove(name: string): unknown;
}

declare global {
  interface Window {
    NorivaSecureStore?: NorivaSecureStore;
  }
}

function secureStore(): NorivaSecureStore | undefined {
  try {
    const s = (globalThis as { NorivaSecureStore?: unknown }).NorivaSecureStore;
    if (
      s &&
      typeof s === "object" &&
      typeof (s as NorivaSecureStore).get === "function" &&
      typeof (s as NorivaSecureStore).set === "function" &&
      typeof (s as NorivaSecureStore).remove === "function"
    )
      return s as NorivaSecureStore;
  } catch {
    /* no shell */
  }
  return undefined;
}

function secureGet(s: NorivaSecureStore): string {
  try {
    const v = s.get(SYNC_CODE_KEY);
    return typeof v === "string" ? v : "";
  } catch {
    return "";
  }
}

/** The stored code, or the empty text when none is stored or the store fails. */
export function readSecret(): string {
  const s = secureStore();
  if (!s) return readKey(SYNC_CODE_KEY) ?? "";
  let code = secureGet(s);
  const left = readKey(SYNC_CODE_KEY);
  if (left !== null) {
    // A code an earlier run left in the open store moves into the protected one; the
    // open copy goes only once the protected store holds a code.
    if (!code && left) {
      try {
        s.set(SYNC_CODE_KEY, left);
      } catch {
        /* kept in the open store for the next try */
      }
      code = secureGet(s);
    }
    if (code) removeKey(SYNC_CODE_KEY);
    else return left;
  }
  return code;
}

export function writeSecret(code: string): void {
  const s = secureStore();
  if (!s) {
    writeKey(SYNC_CODE_KEY, code);
    return;
  }
  try {
    s.set(SYNC_CODE_KEY, code);
  } catch {
    /* a failing store is ignored */
  }
  // The new code supersedes any copy an earlier run left in the open store.
  removeKey(SYNC_CODE_KEY);
}

/** Where the SHA-256 of the last code that completed an exchange is kept, beside the code. */
export const SYNC_DONE_KEY = "noriva-sync-done";

/** The stored hash, or the empty text (no exchange yet, or a store that fails). */
export function readExchangedHash(): string {
  const s = secureStore();
  if (!s) return readKey(SYNC_DONE_KEY) ?? "";
  try {
    const v = s.get(SYNC_DONE_KEY);
    return typeof v === "string" ? v : "";
  } catch {
    return "";
  }
}

export function writeExchangedHash(hash: string): void {
  const s = secureStore();
  if (!s) {
    writeKey(SYNC_DONE_KEY, hash);
    return;
  }
  try {
    s.set(SYNC_DONE_KEY, hash);
  } catch {
    /* a failing store is ignored: the code then counts as new once more */
  }
}
