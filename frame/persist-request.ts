// The save request for the modules that the state module itself calls (the language
// switch and the theme). They ask through here instead of importing the save, so the
// state module, the save and they never import each other in a circle.
let runner: () => void = () => {};

/** Asks for a save; does nothing until the save module has set itself up. */
export function requestPersist(): void {
  runner();
}

export function setPersistRunner(fn: () => void): void {
  runner = fn;
}
