// Types of the loopback food-analysis server, for the tests written in TypeScript.
export const MAX_BODY_BYTES: number;
export const FIXED_ANSWER: { ok: true; dish: string; ingredients: Array<Record<string, unknown>> };
export function jpegSize(buf: Uint8Array): { width: number; height: number } | null;

export interface FoodServerOptions {
  port?: number;
  host?: string;
  codes?: string[];
  codesPrefix?: string;
}

export interface FoodServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startFoodServer(opts?: FoodServerOptions): Promise<FoodServer>;
