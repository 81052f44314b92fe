// Whether the opened workout runs as its short version. Memory only: it reaches storage
// only as the flag of the saved guide position.
let shortMode = false;

export function isShortMode(): boolean {
  return shortMode;
}

export function setShortMode(on: boolean): void {
  shortMode = on;
}

/** Opening a workout always shows its full version. */
export function clearShortMode(): void {
  shortMode = false;
}
