// The exercise memory: under a main step's name, what she did last time (weight, reps,
// her note), an inline editor for it, the reps captured at every finish, and her best
// weight per exercise with a short record line when a save beats it.
import { currentLang, tr } from "../frame/lang";
import { reducedMotion } from "../frame/motion";
import { persist } from "../frame/persist";
import { cutUnits, isSet } from "../frame/values";
import { getActiveWorkout, isMainCopy } from "./active";
import { MEM_UI } from "./memory-texts";
import { player } from "./player-state";
import { locReps } from "./reps";
import { type BestEntry, type MemoryEntry, stored } from "./stored-state";
import type { BuiltStep } from "./types";

export const MEM_REPS_MAX = 24;
export const MEM_NOTE_MAX = 60;
export const MEM_PR_MS = 4500;

const mem = {
  /** The exercise whose memory line is on screen, or null. */
  editName: null as string | null,
  prTimer: undefined as ReturnType<typeof setTimeout> | undefined,
};

function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The memory entry of a name when it is a map, else undefined. */
export function memFor(name: string): MemoryEntry | undefined {
  const e = Object.hasOwn(stored.exMemory, name) ? stored.exMemory[name] : undefined;
  return e && typeof e === "object" && !Array.isArray(e) ? e : undefined;
}

export function memHasData(e: MemoryEntry | undefined): boolean {
  return !!e && (isSet(e.w) || isSet(e.r) || isSet(e.note));
}

/** A stored weight text ("12.5") with the language's decimal sign; a text that is no number stays as it is. */
export function memFmtW(w: string): string {
  const n = Number(w);
  if (w.trim() === "" || !Number.isFinite(n)) return currentLang() === "en" ? w : w.replace(".", ",");
  return new Intl.NumberFormat(currentLang(), { maximumFractionDigits: 1, useGrouping: false }).format(n);
}

export function memLineText(e: MemoryEntry): string {
  const parts: string[] = [];
  if (isSet(e.w)) parts.push(`${memFmtW(e.w as string)} kg`);
  if (isSet(e.r)) parts.push(locReps(e.r as string));
  const main = parts.join(" × ");
  let line = `${tr(MEM_UI.last)}:`;
  if (main) line += ` ${main}`;
  if (isSet(e.note)) line += main ? ` · ${e.note}` : ` ${e.note}`;
  return line;
}

/** The first run of digits as a whole number, or null. */
export function memRepsNum(r: string | undefined): number | null {
  const m = /\d+/.exec(r ?? "");
  return m ? Number(m[0]) : null;
}

/** The typed weight: the number at the start (a comma read as the point), above 0, to one decimal, halves up. */
export function parseMemWeight(text: string): { text: string; num: number } | null {
  const n = Number.parseFloat(text.trim().replace(",", "."));
  if (!Number.isFinite(n) || n <= 0) return null;
  // toPrecision first, so 12.35 (stored as 12.3499…) still rounds up.
  const num = Math.round(Number((n * 10).toPrecision(12))) / 10;
  if (num <= 0) return null;
  return { text: String(num), num };
}

const weightNum = (w: string | undefined): number => Number.parseFloat((w ?? "").replace(",", "."));

/** The best to beat: the stored best with a weight, else a remembered weight, else null. */
export function bestFor(name: string): BestEntry | null {
  const b = Object.hasOwn(stored.exBest, name) ? stored.exBest[name] : undefined;
  if (b && typeof b === "object" && isSet(b.w)) return b;
  const e = memFor(name);
  return e && isSet(e.w) ? { w: e.w as string, r: e.r ?? "" } : null;
}

/** A higher weight, or the same weight with more counted reps; a first logging never is a record. */
export function memBeatsBest(w: number, reps: string, best: BestEntry | null): boolean {
  if (!best || !isSet(best.w)) return false;
  const bw = weightNum(best.w);
  if (!Number.isFinite(bw) || bw <= 0) return false;
  if (w > bw) return true;
  if (w < bw) return false;
  const now = memRepsNum(reps);
  const before = memRepsNum(best.r);
  return now !== null && before !== null && now > before;
}

export function updateBest(name: string, w: string, reps: string, num: number): void {
  const best = bestFor(name);
  if (!best || memBeatsBest(num, reps, best)) stored.exBest[name] = { w, r: reps };
}

function currentStep(): BuiltStep | undefined {
  return getActiveWorkout()?.exercises[player.step] as BuiltStep | undefined;
}

function hidePr(): void {
  if (mem.prTimer !== undefined) clearTimeout(mem.prTimer);
  mem.prTimer = undefined;
  const pr = byId("memPr");
  if (!pr) return;
  pr.classList.remove("show");
  pr.hidden = true;
}

export function closeMemEdit(): void {
  const anim = byId("memAnim");
  if (!anim) return;
  anim.classList.remove("open");
  anim.inert = true;
  byId("memLine")?.setAttribute("aria-expanded", "false");
}

/** Shows or hides the memory line for the guide's step on screen. */
export function renderMemLine(): void {
  const wrap = byId("memWrap");
  if (!wrap) return;
  closeMemEdit();
  hidePr();
  mem.editName = null;
  const step = currentStep();
  const e = isMainCopy(step) ? memFor(step.name) : undefined;
  if (!step || !memHasData(e)) {
    wrap.hidden = true;
    return;
  }
  mem.editName = step.name;
  const text = memLineText(e as MemoryEntry);
  const line = byId("memLine");
  const label = byId("memLineText");
  if (label) label.textContent = text;
  line?.setAttribute("aria-label", `${text} — ${tr(MEM_UI.edit)}`);
  wrap.hidden = false;
  if (line && !reducedMotion()) {
    line.classList.remove("mem-in");
    void line.offsetWidth;
    line.classList.add("mem-in");
  }
}

function setField(id: string, value: string): void {
  const f = byId<HTMLInputElement>(id);
  if (f) f.value = value;
}

export function toggleMemEdit(): void {
  const anim = byId("memAnim");
  if (!anim) return;
  if (anim.classList.contains("open")) {
    closeMemEdit();
    return;
  }
  if (!mem.editName) return;
  const e = memFor(mem.editName) ?? {};
  const label = (id: string, text: string): void => {
    const el = byId(id);
    if (el) el.textContent = text;
  };
  label("memWLabel", tr(MEM_UI.weight));
  label("memRLabel", tr(MEM_UI.reps));
  label("memSave", tr(MEM_UI.save));
  const note = byId<HTMLInputElement>("memNote");
  if (note) {
    note.placeholder = tr(MEM_UI.notePh);
    note.setAttribute("aria-label", tr(MEM_UI.notePh));
  }
  setField("memW", e.w ?? "");
  setField("memR", e.r ?? "");
  setField("memNote", e.note ?? "");
  anim.inert = false;
  anim.classList.add("open");
  byId("memLine")?.setAttribute("aria-expanded", "true");
}

const fieldText = (id: string): string => byId<HTMLInputElement>(id)?.value ?? "";

export function showMemPr(): void {
  const pr = byId("memPr");
  if (!pr) return;
  hidePr();
  pr.textContent = tr(MEM_UI.pr);
  pr.hidden = false;
  void pr.offsetWidth; // replay the glow from its start
  pr.classList.add("show");
  mem.prTimer = setTimeout(() => {
    mem.prTimer = undefined;
    pr.classList.remove("show");
    pr.hidden = true;
  }, MEM_PR_MS);
}

export function saveMemEdit(): void {
  const name = mem.editName;
  if (!name) return;
  const weight = parseMemWeight(fieldText("memW"));
  const reps = cutUnits(fieldText("memR").trim(), MEM_REPS_MAX);
  const note = cutUnits(fieldText("memNote").trim(), MEM_NOTE_MAX);
  let record = false;
  if (weight) {
    record = memBeatsBest(weight.num, reps, bestFor(name));
    updateBest(name, weight.text, reps, weight.num);
  }
  const entry: MemoryEntry = { m: 1 };
  if (weight) entry.w = weight.text;
  if (reps) entry.r = reps;
  if (note) entry.note = note;
  if (weight || reps || note) stored.exMemory[name] = entry;
  else delete stored.exMemory[name];
  persist();
  renderMemLine();
  if (record) showMemPr();
}

/** At every finish: the reps of each main step, unless she saved that exercise by hand. Does not persist. */
export function captureExMemory(): void {
  const w = getActiveWorkout();
  if (!w?.exercises?.length) return;
  for (const s of w.exercises as BuiltStep[]) {
    if (!isMainCopy(s) || !s.name || !s.reps) continue;
    const old = memFor(s.name);
    if (old?.m) continue;
    stored.exMemory[s.name] = { ...(old ?? {}), r: s.reps };
  }
}

export const memoryActions = {
  toggleMemEdit: () => toggleMemEdit(),
  saveMemEdit: () => saveMemEdit(),
};
