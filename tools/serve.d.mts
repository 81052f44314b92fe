// Types of the static server (tools/serve.mjs) for the TypeScript side (tests).
export function isHashed(path: string): boolean;
export function pickEncoding(header: string | undefined): "br" | "gzip" | "";
export function startStatic(opts: { dir: string; port?: number; host?: string }): Promise<{ url: string; close: () => Promise<void> }>;
