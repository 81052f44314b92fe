// The water card (card 5): six glasses, a tap fills up to a glass or empties down
// to it; the count lives in the live counters and reaches today's record at the save.
import { currentLang, tr } from "../frame/lang";
import { replayClass } from "../frame/motion";
import { persist } from "../frame/persist";
import { byId, setCount, setText } from "./card-paint";
import { setWaterCount, WATER_MAX, waterCount } from "./counters";
import { DAILY_EXTRA } from "./daily-extra-texts";
import { dayName } from "./friday-texts";
import { renderDailyExtra } from "./render-daily";

const FILL_MS = 600;
const EMPTY_MS = 500;

/** Today's weekday for the water line: lower-cased in Swedish and Spanish, capitalised in English. */
function waterDay(now: Date): string {
  const lang = currentLang();
  const name = dayName(now.getDay(), lang);
  return lang === "en" ? name : name.toLocaleLowerCase(lang === "sv" ? "sv-SE" : "es-ES");
}

export function renderWaterCard(): void {
  if (!byId("waterCard")) return;
  const n = waterCount();
  setText("waterTitle", tr(DAILY_EXTRA.waterTitle));
  setText("waterSub", tr(DAILY_EXTRA.waterSub));
  setText("waterText", tr(DAILY_EXTRA.waterText));
  setText("waterTip", tr(DAILY_EXTRA.waterTip));
  setText("waterLine", tr(DAILY_EXTRA.waterLine).replace("{day}", waterDay(new Date())));
  const glasses = byId("waterGlasses");
  if (glasses) {
    const label = tr(DAILY_EXTRA.glass);
    glasses.replaceChildren(
      ...Array.from({ length: WATER_MAX }, (_, i) => {
        const k = i + 1;
        const b = document.createElement("button");
        b.type = "button";
        b.className = k <= n ? "water-glass filled" : "water-glass";
        b.dataset.action = "setWater";
        b.dataset.arg = String(k);
        b.setAttribute("aria-label", `${label} ${k}`);
        b.setAttribute("aria-pressed", String(k <= n));
        const drop = document.createElement("span");
        drop.className = "water-drop";
        drop.setAttribute("aria-hidden", "true");
        drop.textContent = "💧";
        const num = document.createElement("span");
        num.className = "water-num";
        num.setAttribute("aria-hidden", "true");
        num.textContent = String(k);
        b.append(drop, num);
        return b;
      }),
    );
  }
  if (n >= WATER_MAX) setText("waterCount", tr(DAILY_EXTRA.waterDone));
  else setCount("waterCount", n, tr(DAILY_EXTRA.waterOf));
}

/** A tap on glass n (1 to 6): the topmost filled glass empties itself, any other fills or empties to it. */
export function setWater(n: number): void {
  if (!Number.isInteger(n) || n < 1 || n > WATER_MAX) return;
  const old = waterCount();
  const next = n === old ? n - 1 : n;
  setWaterCount(next);
  renderDailyExtra();
  persist();
  const glasses = byId("waterGlasses")?.children;
  if (!glasses) return;
  if (next > old) replayClass(glasses[next - 1] as HTMLElement | undefined, "just-filled", FILL_MS);
  else if (next < old) replayClass(glasses[next] as HTMLElement | undefined, "just-emptied", EMPTY_MS);
}
