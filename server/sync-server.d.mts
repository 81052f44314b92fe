// Types of the loopback sync server, for the tests and tools written in TypeScript.
export const DATA_FILE: string;
export const MAX_BODY_BYTES: number;

export interface SyncServerOptions {
  port?: number;
  host?: string;
  codes?: string[];
  codesPrefix?: string;
  dataDir: string;
}

export interface SyncServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startSyncServer(opts: SyncServerOptions): Promise<SyncServer>;
