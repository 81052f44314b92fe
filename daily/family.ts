// The family section on the home view: four cards rebuilt whole from `FAMILY` in the
// current language. The portraits carry the hooks the tap animations look for at tap
// time (`data-char`, the ember and light layers, the halo), so nothing needs rebinding.
import { tr } from "../frame/lang";
import { FAMILY, type FamilyMember, type PortraitDot, TULPO_LIGHTS, VORREL_EMBERS } from "./family-data";
import { initSnapRows } from "./snap-rows";

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** A decoration layer of empty dots; at rest invisible, hidden from assistive technology. */
export function dotLayer(cls: string, dots: readonly PortraitDot[]): HTMLElement {
  const layer = el("span", cls);
  layer.setAttribute("aria-hidden", "true");
  for (const d of dots) {
    const dot = document.createElement("i");
    dot.style.left = `${d.left}%`;
    dot.style.top = `${d.top}%`;
    dot.style.setProperty("--c", d.c);
    dot.style.setProperty("--d", d.d);
    layer.append(dot);
  }
  return layer;
}

function portrait(m: FamilyMember): HTMLElement {
  const img = el("img", "family-img");
  img.src = m.img;
  img.alt = tr(m.alt);
  img.width = 220;
  img.height = 220;
  img.loading = "lazy";
  img.decoding = "async";
  img.dataset.char = m.id;
  if (m.id === "ilvana") return img;
  const wrap = el("div", "family-img-wrap");
  if (m.id === "dios") {
    const halo = el("span", "dios-halo");
    halo.setAttribute("aria-hidden", "true");
    wrap.append(halo, img);
  } else if (m.id === "vorrel") wrap.append(img, dotLayer("vorrel-flames", VORREL_EMBERS));
  else wrap.append(img, dotLayer("tulpo-lights", TULPO_LIGHTS));
  return wrap;
}

function card(m: FamilyMember): HTMLElement {
  const art = el("article", `family-card fam-${m.id}${m.id === "dios" ? " dios" : ""}`);
  const body = el("div", "family-body");
  body.append(
    el("h3", "family-name", m.name),
    el("span", "family-role", tr(m.role)),
    el("p", "family-quote", `“${tr(m.quote)}”`),
    el("p", "family-text", tr(m.text)),
  );
  if (m.love) body.append(el("p", "family-love", tr(m.love)));
  art.append(portrait(m), body);
  return art;
}

export function renderFamily(): void {
  const title = document.getElementById("familyTitle");
  if (!title) return;
  title.textContent = tr(FAMILY.title);
  const sub = document.getElementById("familySub");
  if (sub) sub.textContent = tr(FAMILY.sub);
  document.getElementById("familyGrid")?.replaceChildren(...FAMILY.members.map(card));
  // Our own table's markup (a bold lead-in); no outside text enters here.
  const note = document.getElementById("familyNote");
  if (note) note.innerHTML = tr(FAMILY.note);
  initSnapRows();
}
