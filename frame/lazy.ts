// Code and content that the first view does not need arrive on first use: a view's
// module is loaded by a dynamic import the first time one of its services is asked
// for, and the call runs once it is there. Repaints asked for meanwhile are not lost.
import { currentView, type ViewName } from "./views";

const pending = new Set<Promise<unknown>>();
const all: Array<{ load(): Promise<unknown> }> = [];

export interface LazyModule<M> {
  /** Starts the load (once) and resolves with the module. */
  load(): Promise<M>;
  /** The module once loaded, else undefined. */
  now(): M | undefined;
  /**
   * A stand-in for one of the module's functions: runs it at once when the module is
   * loaded, else after the load, with the same arguments. Its result is dropped.
   */
  call<K extends FnKeys<M>>(key: K): (...args: Parameters<Extract<M[K], AnyFn>>) => void;
  /**
   * A repaint of a region that lives in one view: runs at once when the module is
   * loaded; before that it loads and paints only while that view is shown (the view
   * switch asks for it), and is skipped otherwise (the start-up's and the language
   * switch's repaints of a view nobody has opened yet).
   */
  paint<K extends FnKeys<M>>(key: K, view: ViewName): (...args: Parameters<Extract<M[K], AnyFn>>) => void;
}

// biome-ignore lint/suspicious/noExplicitAny: a function of any signature
type AnyFn = (...args: any[]) => unknown;
type FnKeys<M> = { [K in keyof M]: M[K] extends AnyFn ? K : never }[keyof M];

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let mod: M | undefined;
  let loading: Promise<M> | undefined;
  const load = (): Promise<M> => {
    if (!loading) {
      loading = importer().then(
        (m) => {
          mod = m;
          return m;
        },
        (err: unknown) => {
          // A failed load (a chunk missing while offline) may be tried again later.
          loading = undefined;
          throw err;
        },
      );
      const p = loading.catch(() => undefined);
      pending.add(p);
      void p.finally(() => pending.delete(p));
    }
    return loading;
  };
  const call = <K extends FnKeys<M>>(key: K) => (...args: Parameters<Extract<M[K], AnyFn>>): void => {
    const run = (m: M): void => {
      (m[key] as AnyFn)(...args);
    };
    if (mod) run(mod);
    else load().then(run, () => undefined);
  };
  const entry: LazyModule<M> = {
    load,
    now: () => mod,
    call,
    paint(key, view) {
      const run = call(key);
      return (...args) => {
        if (mod || currentView() === view) run(...args);
      };
    },
  };
  all.push(entry);
  return entry;
}

/**
 * Loads every lazy module in the background once the page is idle, so that later
 * taps find their code at once and the app keeps working when the network goes.
 */
export function prefetchLazyModules(): void {
  // One module at a time, each after the one before it has run and a fresh task: each import
  // is evaluated in a short task of its own instead of all in one long task that would hold
  // up taps in the first seconds. (A message, not a timer: a test's fixed clock cannot stall it.)
  const nextTask = (): Promise<void> =>
    new Promise((done) => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => done();
      ch.port2.postMessage(0);
    });
  const chain = all.reduce<Promise<unknown>>((prev, m) => prev.then(nextTask).then(() => m.load().catch(() => undefined)), Promise.resolve());
  pending.add(chain);
  void chain.finally(() => pending.delete(chain));
}

/** Resolves once no lazy load is in flight (used by the tests and the bench). */
export async function lazyLoadsSettled(): Promise<void> {
  while (pending.size > 0) await Promise.all([...pending]);
}
