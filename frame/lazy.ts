// Code and content that the first view does not need arrive on first use: a view's
// module is loaded by a dynamic import the first time one of its services is asked
// for, and the call runs once it is there. Repaints asked for meanwhile are not lost.
const pending = new Set<Promise<unknown>>();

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
  return {
    load,
    now: () => mod,
    call(key) {
      return (...args) => {
        const run = (m: M): void => {
          (m[key] as AnyFn)(...args);
        };
        if (mod) run(mod);
        else load().then(run, () => undefined);
      };
    },
  };
}

/** Resolves once no lazy load is in flight (used by the tests and the bench). */
export async function lazyLoadsSettled(): Promise<void> {
  while (pending.size > 0) await Promise.all([...pending]);
}
