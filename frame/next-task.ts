// A pause of one task in a long piece of work.
/**
 * Lets the browser run what waits (a tap, a paint) before the next piece of the start. A task
 * of its own, not a timer: the start must not hang on a clock that is held.
 */
export function nextTask(): Promise<void> {
  const sched = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof sched?.yield === "function") return sched.yield();
  return new Promise((resolve) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      resolve();
    };
    ch.port2.postMessage(null);
  });
}
