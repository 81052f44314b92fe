// The end of a countdown: one soft tone and a pulse ring on the display. Shared by the
// rest timer, the stretch clock and TV mode's rest timer.

export const END_PULSE_MS = 2950;

let restAudioCtx: AudioContext | null = null;

type AudioCtor = new () => AudioContext;

function audioCtor(): AudioCtor | undefined {
  const g = globalThis as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
  return g.AudioContext ?? g.webkitAudioContext;
}

/**
 * Creates the tone generator once and wakes it. Runs on every tap that starts or resumes
 * a countdown: audio may only start after a user gesture.
 */
export function primeRestAudio(): void {
  try {
    if (!restAudioCtx) {
      const Ctor = audioCtor();
      if (!Ctor) return;
      restAudioCtx = new Ctor();
    }
    if (restAudioCtx.state === "suspended") restAudioCtx.resume().catch(() => {});
  } catch {
    /* no tone on this device */
  }
}

/** One 880 Hz sine tone of 1.2 s with a soft attack and decay; silent on any failure. */
export function playRestPling(): void {
  primeRestAudio();
  const ctx = restAudioCtx;
  if (!ctx) return;
  try {
    const t0 = ctx.currentTime;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = "sine";
    osc.frequency.value = 880;
    gain.gain.setValueAtTime(0.0001, t0);
    gain.gain.exponentialRampToValueAtTime(0.07, t0 + 0.03);
    gain.gain.exponentialRampToValueAtTime(0.0001, t0 + 1.15);
    osc.connect(gain);
    gain.connect(ctx.destination);
    osc.start(t0);
    osc.stop(t0 + 1.2);
  } catch {
    /* silent */
  }
}

const pulseTimers = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/** Drops a display's pending pulse removal and the pulse itself. */
export function clearEndPulse(el: HTMLElement | null | undefined): void {
  if (!el) return;
  const old = pulseTimers.get(el);
  if (old !== undefined) clearTimeout(old);
  pulseTimers.delete(el);
  el.classList.remove("timer-done");
}

/** The tone, and the pulse restarted on this display; each display keeps its own timer. */
export function timerEndSignal(el: HTMLElement | null | undefined): void {
  playRestPling();
  if (!el) return;
  clearEndPulse(el);
  void el.offsetWidth; // restart the ring from its beginning
  el.classList.add("timer-done");
  pulseTimers.set(
    el,
    setTimeout(() => {
      pulseTimers.delete(el);
      el.classList.remove("timer-done");
    }, END_PULSE_MS),
  );
}

/** Seconds as minutes and two-digit seconds: 60 gives 1:00, 45 gives 0:45, 600 gives 10:00. */
export function fmt(sec: number): string {
  const s = Math.max(0, Math.floor(sec));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}
