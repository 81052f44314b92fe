// Small readers shared by the sanitising rules of the state document's fields.
import { isSafeKey } from "./escape";

/** Set: present and none of null, false, 0 and the empty text. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== "";
}

export function nonEmptyText(v: unknown): v is string {
  return typeof v === "string" && v !== "";
}

/** The own, safe keys of a received record. */
export function safeEntries(rec: Record<string, unknown>): Array<[string, unknown]> {
  return Object.entries(rec).filter(([k]) => isSafeKey(k));
}

/** A map without a prototype, so no received key can reach Object's own members. */
export function freshMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/**
 * The first n text units of a text, one fewer when the cut would split a character
 * that takes two units (an emoji), so a stored text never ends in half a character.
 */
export function cutUnits(text: string, n: number): string {
  if (text.length <= n) return text;
  const code = text.charCodeAt(n - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? n - 1 : n);
}
