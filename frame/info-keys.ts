// The seven bubble keys, kept apart from their texts so that the first view can tell a
// known key without loading them.
export const INFO_KEYS = ["recomp", "glutes", "schedule", "form", "protein", "fats", "water"] as const;
export type InfoKey = (typeof INFO_KEYS)[number];

/** Only the seven own keys: `constructor`, `__proto__` and the like are not keys. */
export function isInfoKey(v: unknown): v is InfoKey {
  return typeof v === "string" && (INFO_KEYS as readonly string[]).includes(v);
}
