// The local save and the cloud sync. The device's copy is always written first; the
// server's copy follows 900 ms after the last change while a code is stored, and the
// newer document wins whole whenever the two meet.
import { readLastWorkout } from "./daily-field";
import { isRecord } from "./escape";
import { currentLang } from "./lang";
import { readExchangedHash, readSecret, writeExchangedHash, writeSecret } from "./secret-store";
import { sha256Hex } from "./sha256";
import { SYNC_URL } from "./settings";
import { applyState, buildState, buildStateText, localUpdatedAt, type StateDoc, SYNC_STATE_KEY, setLocalUpdatedAt, storeLocalDoc, storeLocalText, syncApplying } from "./state";
import { setPersistRunner } from "./persist-request";
import { readKey } from "./storage";
import { credentialAddress } from "./credential-address";
import { adoptWithOwn } from "./sync-merge";
import { SYNC_UI } from "./sync-texts";

export { storeLocalDoc, SYNC_STATE_KEY };

export type SyncStatus = "local" | "syncing" | "on" | "offline" | "error";
export type SyncMsg = "" | "saved" | "wrong" | "need";

export const SYNC_PUSH_DELAY_MS = 900;
/** A request with no reply by then is dropped and counts as offline. */
export const SYNC_TIMEOUT_MS = 20000;
/** A body needs time to go out first: a second more per 100 kB sent. */
export const SYNC_MS_PER_BODY_BYTE = 1000 / 100_000;

let syncStatus: SyncStatus = "local";
let syncMsgState: SyncMsg = "";
let syncTimer: ReturnType<typeof setTimeout> | undefined;
let onlineInstalled = false;

export function syncStatusNow(): SyncStatus {
  return syncStatus;
}

export function syncMsgNow(): SyncMsg {
  return syncMsgState;
}

/** The stored sync code, or the empty text when none is stored or the store fails. */
export function syncCode(): string {
  try {
    return readSecret();
  } catch {
    return "";
  }
}

/** Only printable ASCII can travel in a request header. */
export function isSendableCode(code: string): boolean {
  return /^[\x20-\x7e]+$/.test(code);
}

/**
 * A code other than the last one with which this phone completed an exchange (a
 * 200-299 or 404 answer). Only a 401 so far, as after a typo, does not count: typing
 * the right code again keeps the newer-wins rule and loses nothing done meanwhile.
 */
export function isNewCode(code: string): boolean {
  return sha256Hex(code) !== readExchangedHash();
}

function markExchanged(code: string): void {
  const hash = sha256Hex(code);
  if (readExchangedHash() !== hash) writeExchangedHash(hash);
}

/** The time limit of an exchange: 20 s once its body has had time to go out. */
export function exchangeTimeout(bodyBytes: number): number {
  return SYNC_TIMEOUT_MS + Math.ceil(bodyBytes * SYNC_MS_PER_BODY_BYTE);
}

/** Saves now; true when the document reached the device's store (a caller may say "saved"). */
export function persist(): boolean {
  if (syncApplying) return false;
  const stored = storeLocalText(stampedText());
  scheduleSync();
  return stored;
}
setPersistRunner(persist);

export function saveLocalState(): StateDoc {
  return JSON.parse(saveLocalText()) as StateDoc;
}

/** Stamps, writes and stores the document; its text, as stored, is what a push sends. */
function saveLocalText(): string {
  const text = stampedText();
  storeLocalText(text);
  return text;
}

function stampedText(): string {
  setLocalUpdatedAt(new Date().toISOString());
  return buildStateText();
}

export function loadLocalState(): StateDoc | null {
  const raw = readKey(SYNC_STATE_KEY);
  if (raw === null) return null;
  try {
    const doc: unknown = JSON.parse(raw);
    return isRecord(doc) && doc.version === 1 ? (doc as StateDoc) : null;
  } catch {
    return null;
  }
}

export function scheduleSync(): void {
  if (!syncCode()) {
    syncStatus = "local";
    renderSync();
    return;
  }
  if (syncTimer !== undefined) clearTimeout(syncTimer);
  syncTimer = setTimeout(() => {
    syncTimer = undefined;
    void syncPush();
  }, SYNC_PUSH_DELAY_MS);
}

/**
 * The server's "/state" address, or none when no usable server is configured. The
 * code is a credential: it goes only over TLS, or to this machine's own loopback.
 */
export function syncEndpoint(base: string = SYNC_URL): string | null {
  if (!base) return null;
  return credentialAddress(`${base.replace(/\/+$/, "")}/state`);
}

type Reply = { kind: "wrong" } | { kind: "missing" } | { kind: "fail" } | { kind: "ok"; body: Record<string, unknown> };

async function exchange(method: "GET" | "PUT", code: string, text?: string): Promise<Reply> {
  const url = syncEndpoint();
  if (!url || !isSendableCode(code)) return { kind: "fail" };
  // Encoded once, so the limit knows the bytes that have to travel.
  const body = text === undefined ? undefined : new TextEncoder().encode(text);
  const ctl = typeof AbortController === "function" ? new AbortController() : undefined;
  const timer = setTimeout(() => ctl?.abort(), exchangeTimeout(body?.byteLength ?? 0));
  try {
    const headers: Record<string, string> = { "X-Sync-Code": code };
    if (method === "PUT") headers["Content-Type"] = "application/json";
    const res = await fetch(url, { method, headers, body, signal: ctl?.signal });
    if (res.status === 401) return { kind: "wrong" };
    if (method === "GET" && res.status === 404) return { kind: "missing" };
    if (res.status < 200 || res.status > 299) return { kind: "fail" };
    // The time limit covers the body too: a reply that stalls halfway is offline.
    const parsed: unknown = JSON.parse(await res.text());
    return isRecord(parsed) ? { kind: "ok", body: parsed } : { kind: "fail" };
  } catch {
    return { kind: "fail" };
  } finally {
    clearTimeout(timer);
  }
}

function setStatus(s: SyncStatus): void {
  syncStatus = s;
  renderSync();
}

function wrongCode(): void {
  // A rejected code completed no exchange, so it never becomes the phone's known code.
  syncMsgState = "wrong";
  setStatus("error");
}

function failed(): void {
  if (syncStatus !== "error") setStatus("offline");
  else renderSync();
}

/** A stamp read as a moment: 0 when not set, not-a-number when unreadable. */
function stampOf(v: unknown): number {
  if (v === undefined || v === null || v === false || v === 0 || v === "") return 0;
  if (typeof v !== "string" && typeof v !== "number") return Number.NaN;
  return new Date(v).getTime();
}

export async function syncPush(): Promise<void> {
  const code = syncCode();
  if (!code || syncStatus === "error") return;
  // A new code's server copy has not been heard yet: ask for it instead of sending
  // this phone's document over it.
  if (isNewCode(code)) return syncPull();
  return pushWith(code);
}

async function pushWith(code: string): Promise<void> {
  if (syncStatus === "error") return;
  setStatus("syncing");
  const reply = await exchange("PUT", code, saveLocalText());
  // A reply for a code she has since replaced says nothing about the new one.
  if (syncCode() !== code) return;
  if (reply.kind === "wrong") return wrongCode();
  if (reply.kind !== "ok") return failed();
  markExchanged(code);
  const stamp = reply.body.updatedAt;
  // In memory only: the stored copy keeps its sending stamp until the next save.
  if (typeof stamp === "string" && stamp !== "") setLocalUpdatedAt(stamp);
  setStatus("on");
}

function applyReceived(doc: Record<string, unknown>, storeBackLater = false): void {
  try {
    applyState(doc, { storeBackLater });
  } catch (err) {
    // A repaint that throws must not leave the box on "syncing"; the values are in.
    console.error("applying the server's document failed", err);
  }
}

export async function syncPull(): Promise<void> {
  const code = syncCode();
  if (!code) {
    setStatus("local");
    return;
  }
  setStatus("syncing");
  const reply = await exchange("GET", code);
  if (syncCode() !== code) return;
  if (reply.kind === "wrong") return wrongCode();
  if (reply.kind === "fail") return failed();
  const adopt = isNewCode(code);
  markExchanged(code);
  if (reply.kind === "missing") return pushWith(code);
  if (adopt && reply.body.version === 1) {
    // A new code takes the server's copy whatever the stamps, but keeps what marks
    // her own training and diary on this phone; the server then gets the union.
    applyReceived(adoptWithOwn(reply.body, buildState()));
    return pushWith(code);
  }
  const remote = stampOf(reply.body.updatedAt);
  const local = stampOf(localUpdatedAt);
  if (adopt || remote > local) {
    applyReceived(reply.body);
    setStatus("on");
  } else if (local > remote) {
    await pushWith(code);
  } else {
    setStatus("on");
  }
}

function codeInput(): HTMLInputElement | null {
  const el = typeof document === "undefined" ? null : document.getElementById("syncCodeInput");
  return el instanceof HTMLInputElement ? el : null;
}

export async function saveSyncCode(): Promise<void> {
  const input = codeInput();
  if (!input) return;
  const code = input.value.trim();
  if (!code || !isSendableCode(code)) {
    // A code that could not travel in a header is never stored nor sent.
    syncMsgState = code ? "wrong" : "need";
    renderSync();
    input.focus();
    return;
  }
  writeSecret(code);
  input.value = "";
  syncMsgState = "saved";
  setStatus("syncing");
  await syncPull();
}

export function renderSync(): void {
  if (typeof document === "undefined") return;
  const soon = document.getElementById("profileSoon");
  const texts = SYNC_UI[currentLang()];
  if (!soon || !texts) return;
  const hasCode = syncCode() !== "";
  const statusText: Record<SyncStatus, string> = {
    on: texts.on,
    syncing: texts.syncing,
    offline: texts.offline,
    error: texts.wrongStatus,
    local: hasCode ? texts.offline : texts.local,
  };
  // Our own markup only; nothing typed or received goes in here.
  soon.innerHTML = statusText[syncStatus];
  const label = document.getElementById("syncCodeLabel");
  if (label) label.textContent = hasCode ? texts.labelChange : texts.label;
  const input = codeInput();
  if (input) input.placeholder = texts.placeholder;
  const btn = document.getElementById("syncCodeBtn");
  if (btn) btn.textContent = hasCode ? texts.btnChange : texts.btn;
  const msg = document.getElementById("syncMsg");
  if (msg) {
    const line = { "": "", saved: texts.saved, wrong: texts.wrongMsg, need: texts.need }[syncMsgState];
    msg.textContent = line;
    msg.className = syncMsgState === "wrong" || syncMsgState === "need" ? "sync-msg warn" : "sync-msg";
  }
}

/** The start-up step: the stored document, the box, the first pull, the network-return pull. */
export function initSync(): Promise<void> {
  const doc = loadLocalState();
  // The device's own document: its store-back need not hold up the first paint.
  if (doc) applyReceived(doc, true);
  else if (readLastWorkout()) saveLocalText();
  renderSync();
  if (!onlineInstalled && typeof window !== "undefined") {
    onlineInstalled = true;
    window.addEventListener("online", () => {
      if (syncCode() && syncStatus !== "error") void syncPull();
    });
  }
  return syncCode() ? syncPull() : Promise.resolve();
}

export const syncActions = {
  saveSyncCode: () => {
    void saveSyncCode();
  },
};
