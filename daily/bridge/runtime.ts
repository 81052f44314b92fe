// The native shell's runtime object, seen through one small adapter: this is the only
// module that knows its names and answer shapes. Everything it hands on is plain
// values; a missing object, plugin or method reads as "not there", and every call is
// asynchronous, so a throw and a refusal look the same to the caller (a rejection).

type Fn = (...args: unknown[]) => unknown;

interface RuntimeObject {
  isNativePlatform?: () => unknown;
  Plugins?: Record<string, Record<string, unknown> | undefined>;
}

function runtime(): RuntimeObject | undefined {
  try {
    const c = (globalThis as { Capacitor?: unknown }).Capacitor;
    return c && typeof c === "object" ? (c as RuntimeObject) : undefined;
  } catch {
    return undefined;
  }
}

/** True only inside the native shell; never fails. */
export function isNativeShell(): boolean {
  try {
    const r = runtime();
    return typeof r?.isNativePlatform === "function" && r.isNativePlatform() === true;
  } catch {
    return false;
  }
}

function plugin(name: string): Record<string, unknown> | undefined {
  try {
    const p = runtime()?.Plugins?.[name];
    return p && typeof p === "object" ? p : undefined;
  } catch {
    return undefined;
  }
}

/** A plugin method bound to its plugin, or none when it is missing. */
function method(p: Record<string, unknown> | undefined, name: string): Fn | undefined {
  const f = p?.[name];
  return typeof f === "function" ? (f as Fn).bind(p) : undefined;
}

async function call(f: Fn | undefined, ...args: unknown[]): Promise<unknown> {
  if (!f) throw new Error("missing");
  return await f(...args);
}

function field(answer: unknown, name: string): unknown {
  return answer && typeof answer === "object" ? (answer as Record<string, unknown>)[name] : undefined;
}

function grantedOf(answer: unknown): string[] {
  const g = field(answer, "grantedPermissions");
  return Array.isArray(g) ? g.filter((x): x is string => typeof x === "string") : [];
}

export interface HealthStore {
  /** The store's availability ("Available" when it can be read), or none. */
  availability(): Promise<string | undefined>;
  /** The granted read permissions. */
  grantedReads(): Promise<string[]>;
  /** Asks the phone for the read permission on steps (no write permission); the granted reads. */
  requestStepsRead(): Promise<string[]>;
  /** The aggregated step rows between two ISO moments: each row's value as given. */
  stepRows(start: string, end: string): Promise<unknown[]>;
}

/** The health store plugin, or none when the shell has none. */
export function healthStore(): HealthStore | undefined {
  const p = plugin("HealthConnect");
  if (!p) return undefined;
  return {
    availability: async () => {
      const a = field(await call(method(p, "checkAvailability")), "availability");
      return typeof a === "string" ? a : undefined;
    },
    grantedReads: async () => grantedOf(await call(method(p, "checkHealthPermissions"), { read: ["Steps"], write: [] })),
    requestStepsRead: async () => grantedOf(await call(method(p, "requestHealthPermissions"), { read: ["Steps"], write: [] })),
    stepRows: async (start, end) => {
      const answer = await call(method(p, "aggregateRecord"), { type: "Steps", start, end });
      const records = field(answer, "records");
      const rows = Array.isArray(answer) ? answer : Array.isArray(records) ? records : answer == null ? [] : [answer];
      return rows.map((r) => field(r, "value"));
    },
  };
}

export interface Notice {
  id: number;
  title: string;
  body: string;
  /** Without a moment the phone shows it at once. */
  at?: Date;
}

/** The local-notifications plugin; each operation is missing when the plugin lacks it. */
export interface Notifier {
  /** The display permission's state ("granted", "denied", "prompt"…). */
  check?: () => Promise<string | undefined>;
  request?: () => Promise<string | undefined>;
  cancel?: (ids: readonly number[]) => Promise<void>;
  schedule?: (notices: readonly Notice[]) => Promise<void>;
}

export function notifier(): Notifier | undefined {
  const p = plugin("LocalNotifications");
  if (!p) return undefined;
  const display = (a: unknown): string | undefined => {
    const d = field(a, "display");
    return typeof d === "string" ? d : undefined;
  };
  const check = method(p, "checkPermissions");
  const request = method(p, "requestPermissions");
  const cancel = method(p, "cancel");
  const schedule = method(p, "schedule");
  return {
    check: check && (async () => display(await call(check))),
    request: request && (async () => display(await call(request))),
    cancel: cancel && (async (ids) => void (await call(cancel, { notifications: ids.map((id) => ({ id })) }))),
    schedule:
      schedule &&
      (async (notices) =>
        void (await call(schedule, {
          notifications: notices.map((n) => (n.at ? { id: n.id, title: n.title, body: n.body, schedule: { at: n.at } } : { id: n.id, title: n.title, body: n.body })),
        }))),
  };
}

/** Runs the handler every time the app returns to the foreground; false when the shell offers no such event. */
export function onAppResume(handler: () => void): boolean {
  try {
    const add = method(plugin("App"), "addListener");
    if (!add) return false;
    const r = add("resume", handler);
    if (r && typeof (r as Promise<unknown>).then === "function") (r as Promise<unknown>).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
