// A stand-in for the phone's native shell: a runtime object on the window that records
// every call and answers as the test asks. Shared by the unit tests (call it directly)
// and the browser tests (`page.addInitScript(installFakeShell, options)`), so the
// function must stay self-contained: it reads nothing from this module's scope.

export interface FakeShellOptions {
  /** Whether the page runs natively (default true). */
  native?: boolean;
  /** The health store's availability answer (default "Available"). */
  availability?: string;
  /** The read permissions granted now (default none). */
  granted?: string[];
  /** Whether the phone's dialog grants the step permission (default false). */
  grantOnRequest?: boolean;
  /** The aggregate query's answer as the plugin gives it (default no rows). */
  steps?: unknown;
  /** The display permission of the notifications (default "granted"). */
  display?: string;
  /** What the display-permission dialog gives (default "granted"). */
  displayOnRequest?: string;
  /** Plugins ("HealthConnect") or methods ("LocalNotifications.cancel") the shell lacks. */
  missing?: string[];
  /** Methods that fail ("HealthConnect.aggregateRecord"). */
  failing?: string[];
}

export interface ShellCall {
  plugin: string;
  method: string;
  /** The call's argument, as JSON would carry it (moments as ISO texts). */
  arg: unknown;
}

export interface FakeShell {
  calls: ShellCall[];
  opts: FakeShellOptions;
  /** Changes the answers from now on. */
  set(opts: FakeShellOptions): void;
  /** Sends the app-resumed event. */
  resume(): void;
  /** The calls of one method ("LocalNotifications.schedule"). */
  of(name: string): unknown[];
}

export function installFakeShell(options: FakeShellOptions = {}): void {
  const opts: FakeShellOptions = { ...options };
  const calls: ShellCall[] = [];
  const resumeHandlers: Array<() => void> = [];
  const missing = (name: string): boolean => (opts.missing ?? []).includes(name);
  const plugin = (name: string, methods: Record<string, (arg: unknown) => unknown>): Record<string, unknown> | undefined => {
    if (missing(name)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [m, fn] of Object.entries(methods)) {
      if (missing(`${name}.${m}`)) continue;
      out[m] = async (arg: unknown) => {
        calls.push({ plugin: name, method: m, arg: arg === undefined ? undefined : JSON.parse(JSON.stringify(arg)) });
        if ((opts.failing ?? []).includes(`${name}.${m}`)) throw new Error(`${name}.${m} failed`);
        return fn(arg);
      };
    }
    return out;
  };
  const health = plugin("HealthConnect", {
    checkAvailability: () => ({ availability: opts.availability ?? "Available" }),
    checkHealthPermissions: () => ({ grantedPermissions: [...(opts.granted ?? [])] }),
    requestHealthPermissions: () => {
      if (opts.grantOnRequest) opts.granted = [...new Set([...(opts.granted ?? []), "Steps"])];
      return { grantedPermissions: [...(opts.granted ?? [])] };
    },
    aggregateRecord: () => opts.steps ?? [],
  });
  const notes = plugin("LocalNotifications", {
    checkPermissions: () => ({ display: opts.display ?? "granted" }),
    requestPermissions: () => {
      opts.display = opts.displayOnRequest ?? "granted";
      return { display: opts.display };
    },
    cancel: () => undefined,
    schedule: () => ({ notifications: [] }),
  });
  const app = plugin("App", {
    addListener: () => ({ remove: async () => undefined }),
  });
  if (app?.addListener) {
    const record = app.addListener as (arg: unknown) => Promise<unknown>;
    app.addListener = (event: string, handler: () => void) => {
      if (event === "resume") resumeHandlers.push(handler);
      return record(event);
    };
  }
  const plugins: Record<string, unknown> = {};
  if (health) plugins.HealthConnect = health;
  if (notes) plugins.LocalNotifications = notes;
  if (app) plugins.App = app;
  const shell: FakeShell = {
    calls,
    opts,
    set: (o) => Object.assign(opts, o),
    resume: () => {
      for (const h of resumeHandlers) h();
    },
    of: (name) => calls.filter((c) => `${c.plugin}.${c.method}` === name).map((c) => c.arg),
  };
  const w = globalThis as unknown as { Capacitor?: unknown; __shell?: FakeShell };
  w.Capacitor = { isNativePlatform: () => opts.native !== false, Plugins: plugins };
  w.__shell = shell;
}

/** The installed fake (unit tests). */
export function fakeShell(): FakeShell {
  return (globalThis as unknown as { __shell: FakeShell }).__shell;
}

export function removeFakeShell(): void {
  const w = globalThis as unknown as { Capacitor?: unknown; __shell?: unknown };
  delete w.Capacitor;
  delete w.__shell;
}
