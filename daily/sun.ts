// Sunrise and sunset by the low-precision sunrise equation, and the Shabbat phase
// (Friday's sunset to Saturday's) for one fixed place. Pure computation on the
// device's clock: no position is asked for and nothing is fetched.

/** The fixed place of every computation, degrees north and east. */
export const SUN_LAT = 59.1;
export const SUN_LNG = 18.06;

const RAD = Math.PI / 180;
const DAY_MS = 86_400_000;
const J1970 = 2440588;
const J2000 = 2451545;
const J0 = 0.0009;
const OBLIQUITY = 23.4397 * RAD;
const ALTITUDE = -0.833 * RAD;

export interface SunTimes {
  sunrise: Date | null;
  sunset: Date | null;
}

export type ShabbatPhaseName = "before" | "shabbat" | "after";

export interface ShabbatPhase {
  phase: ShabbatPhaseName;
  /** The sunset that closes the current phase, or none. */
  ends: Date | null;
}

const fromJulian = (j: number): Date => new Date((j + 0.5 - J1970) * DAY_MS);

/**
 * Sunrise and sunset of the solar day whose transit at this longitude lies nearest
 * the instant; both none on a day of polar day or polar night.
 */
export function sunTimes(at: Date, lat: number, lng: number): SunTimes {
  const lw = -lng * RAD;
  const phi = lat * RAD;
  const d = at.getTime() / DAY_MS - 0.5 + J1970 - J2000;
  // Halves go upward, as Math.round does.
  const n = Math.round(d - J0 - lw / (2 * Math.PI));
  const ds = J0 + lw / (2 * Math.PI) + n;
  const M = (357.5291 + 0.98560028 * ds) * RAD;
  const C = (1.9148 * Math.sin(M) + 0.02 * Math.sin(2 * M) + 0.0003 * Math.sin(3 * M)) * RAD;
  const L = M + C + 102.9372 * RAD + Math.PI;
  const dec = Math.asin(Math.sin(L) * Math.sin(OBLIQUITY));
  const jNoon = J2000 + ds + 0.0053 * Math.sin(M) - 0.0069 * Math.sin(2 * L);
  const cosH = (Math.sin(ALTITUDE) - Math.sin(phi) * Math.sin(dec)) / (Math.cos(phi) * Math.cos(dec));
  if (cosH < -1 || cosH > 1) return { sunrise: null, sunset: null };
  const w = Math.acos(cosH);
  const jSet = J2000 + J0 + (w + lw) / (2 * Math.PI) + n + 0.0053 * Math.sin(M) - 0.0069 * Math.sin(2 * L);
  return { sunrise: fromJulian(jNoon - (jSet - jNoon)), sunset: fromJulian(jSet) };
}

/**
 * Local noon of the instant's calendar day, moved by whole days. A day is always asked
 * for at its noon: near midnight the equation's cycle can belong to the neighbouring day.
 */
function noonAfter(at: Date, days: number): Date {
  const d = new Date(at.getFullYear(), at.getMonth(), at.getDate(), 12);
  d.setDate(d.getDate() + days);
  return d;
}

function sunsetOf(at: Date, days: number): Date | null {
  return sunTimes(noonAfter(at, days), SUN_LAT, SUN_LNG).sunset;
}

/** The Shabbat phase at the fixed place, with weekdays in local time. */
export function shabbatPhase(now: Date = new Date()): ShabbatPhase {
  const wd = now.getDay();
  if (wd === 5) {
    const s = sunsetOf(now, 0);
    if (s && now.getTime() >= s.getTime()) return { phase: "shabbat", ends: sunsetOf(now, 1) };
    return { phase: "before", ends: s };
  }
  if (wd === 6) {
    const s = sunsetOf(now, 0);
    if (!s) return { phase: "before", ends: null };
    return now.getTime() < s.getTime() ? { phase: "shabbat", ends: s } : { phase: "after", ends: null };
  }
  return { phase: "before", ends: null };
}
