// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setOpenedWorkout } from "../../training/active";
import { BANK_EXERCISES } from "../../training/bank-data";
import { withWarmup } from "../../training/build";
import { workoutById, WORKOUTS } from "../../training/catalogue";
import { COOLDOWN } from "../../training/cooldown-data";
import { VERTICAL_VIDEOS, VIDEOS } from "../../training/video-table";
import { warmupStepsFor } from "../../training/warmups";
import {
  closeVideo,
  embedSrc,
  hasVideo,
  openBankVideo,
  openVideo,
  openVideoOverlay,
  setVideoFrame,
  stillSrc,
  techImgFor,
  videoTable,
  videoWrapClass,
} from "../../training/videos";

/**
 * Checks the lookup of exercise videos and the overlay that plays them, using the real card markup
 * read from disk. The table is loaded once; each test then gets fake timers, a stubbed
 * `matchMedia` and a newly built overlay in the body. The table tests call the lookup functions
 * directly, while the overlay tests open and close clips and read the result from the DOM. The
 * opened workout is cleared after each test, because it lives in a module and would outlast the
 * replaced body.
 */
const root = resolve(__dirname, "../..");
let reduce = false;

// The lookups answer synchronously, so the table has to be in memory before the first test asks.
beforeAll(async () => {
  await videoTable.load();
});
beforeEach(() => {
  reduce = false;
  vi.useFakeTimers();
  // `reduce` is read when the query is made, not when the stub is set, so a test can switch
  // reduced motion on after this hook has run.
  window.matchMedia = ((q: string) => ({ matches: q.includes("reduce") && reduce })) as unknown as typeof window.matchMedia;
  document.body.innerHTML = `<div class="overlay" id="videoOverlay"><div class="ov-card">${readFileSync(resolve(root, "frame/partials/video-card.html"), "utf8")}</div></div>`;
});
afterEach(() => {
  vi.useRealTimers();
  setOpenedWorkout(null, null);
});

const frames = () => document.querySelectorAll("#videoWrap iframe");
/**
 * Looks the player up anew on each call, since an opening replaces the element and a kept
 * reference would point at the old one.
 */
const frame = () => document.getElementById("videoFrame") as HTMLIFrameElement | null;

describe("the video table", () => {
  it("holds 72 names and 71 ids of the service's form; the two glute bridges share one", () => {
    expect(VIDEOS.size).toBe(72);
    // 72 names minus one shared id gives 71; the bridge pair below is that one repeat.
    expect(new Set(VIDEOS.values()).size).toBe(71);
    for (const id of VIDEOS.values()) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(VIDEOS.get("Glute Bridge")).toBe(VIDEOS.get("Glute Bridge med band"));
    expect(VERTICAL_VIDEOS.size).toBe(15);
    expect(VERTICAL_VIDEOS.has("")).toBe(false);
  });

  it("covers every exercise of the workouts, warm-ups, bank and closing stretches", () => {
    const names = new Set<string>();
    for (const w of WORKOUTS) {
      for (const s of w.exercises) names.add(s.name);
      for (const s of warmupStepsFor(w)) names.add(s.name);
    }
    for (const b of BANK_EXERCISES) names.add(b.videoName);
    for (const n of COOLDOWN.names) names.add(n);
    // Comparing the filtered list with an empty one makes a failure print the names that lack a
    // video.
    expect([...names].filter((n) => !hasVideo(n))).toEqual([]);
  });

  it("matches names exactly and knows no video for the home twin's band raise", () => {
    // The near misses differ from table names by case, a missing apostrophe, a hyphen for a dash,
    // or missing spaces round the slash.
    for (const n of ["Band Lateral Raise", "plank", "Worlds Greatest Stretch", "Hip Thrust - lätt pump", "Goblet Squat/Smith Squat"]) {
      expect(hasVideo(n)).toBe(false);
    }
    expect(hasVideo("World's Greatest Stretch")).toBe(true);
    expect(hasVideo("Hip Thrust — lätt pump")).toBe(true);
  });

  it("gives tall clips the vertical box and every other id, known or not, the wide one", () => {
    expect(videoWrapClass(VIDEOS.get("Chest Opener") ?? "")).toBe("video-wrap vertical");
    expect(videoWrapClass(VIDEOS.get("Plank") ?? "")).toBe("video-wrap");
    // Eleven characters, so of a valid form, but not in the table: the wide box is the fallback.
    expect(videoWrapClass("abcdefghijk")).toBe("video-wrap");
  });

  it("builds the player and still addresses on the configured hosts", () => {
    expect(embedSrc("-FQGnnwlpuA")).toBe("https://www.youtube-nocookie.com/embed/-FQGnnwlpuA?rel=0&playsinline=1");
    expect(stillSrc("-FQGnnwlpuA")).toBe("https://i.ytimg.com/vi/-FQGnnwlpuA/hqdefault.jpg");
  });

  it("takes the bank picture first and the poster still only without one", () => {
    expect(techImgFor("Plank")).toBe("assets/ex-plank.webp");
    expect(techImgFor("Hip Thrust mot soffan")).toBe(stillSrc("FwmZW926BCg"));
    // This name has no video but does have a picture, so the picture lookup must not depend on the
    // video table. A name with neither gives undefined.
    expect(techImgFor("Band Lateral Raise")).toBe("assets/ex-band-lateral-raise.webp");
    expect(techImgFor("Nothing at all")).toBeUndefined();
  });
});

describe("the video overlay", () => {
  it("builds a new frame for every opening and keeps exactly one", () => {
    setVideoFrame("GaxOodE1Irk");
    const first = frame();
    setVideoFrame(VIDEOS.get("Chest Opener") ?? "");
    expect(frames()).toHaveLength(1);
    // Compares the elements themselves: reusing the old frame with a new address would fail here.
    expect(frame()).not.toBe(first);
    expect(frame()?.src).toContain(`/embed/${VIDEOS.get("Chest Opener")}?`);
    expect(document.getElementById("videoWrap")?.className).toBe("video-wrap vertical");
    expect(frame()?.getAttribute("loading")).toBeNull();
    expect(frame()?.title).toBe("Exercise video tutorial");
    expect(frame()?.allowFullscreen).toBe(true);
  });

  it("closes softly: the player plays through the fade and goes with it, and a quick reopening keeps the new one", () => {
    openVideoOverlay("Plank", "ASdvN_XEl_c");
    closeVideo();
    // The fade lasts 320 ms: the player is still there at 319 and gone one millisecond later.
    vi.advanceTimersByTime(319);
    expect(frame()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(frame()).toBeNull();
    expect(document.getElementById("videoOverlay")?.classList.contains("show")).toBe(false);

    openVideoOverlay("Plank", "ASdvN_XEl_c");
    closeVideo();
    // Reopens 100 ms into the 320 ms fade. The 1000 ms that follow run past the moment the first
    // closing would have removed the player, so a removal left pending would take the new one
    // away.
    vi.advanceTimersByTime(100);
    openVideoOverlay("Dead Bug", "GbSC02oU3To");
    vi.advanceTimersByTime(1000);
    expect(frames()).toHaveLength(1);
    expect(frame()?.src).toContain("/embed/GbSC02oU3To?");
    expect(document.getElementById("videoOverlay")?.classList.contains("show")).toBe(true);
  });

  it("removes the player at once under reduced motion", () => {
    reduce = true;
    openVideoOverlay("Plank", "ASdvN_XEl_c");
    closeVideo();
    // No timer is advanced before this check, so the removal has to happen inside `closeVideo`
    // itself.
    expect(frame()).toBeNull();
  });

  it("puts the title in as plain text and opens nothing for an id of another form", () => {
    openVideoOverlay('<img src=x onerror="alert(1)">', "ASdvN_XEl_c");
    expect(document.getElementById("videoTitle")?.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(document.querySelector("#videoTitle img")).toBeNull();
    // Hides the overlay by hand, so that a "show" class found below could only come from the
    // refused opening.
    document.getElementById("videoOverlay")?.classList.remove("show");
    // The last entry starts with a valid id, so the form check has to cover the whole string and
    // not just its beginning.
    for (const bad of ["", "short", "../../evil/x", "ASdvN_XEl_c?autoplay=1"]) {
      openVideoOverlay("x", bad);
      expect(document.getElementById("videoOverlay")?.classList.contains("show")).toBe(false);
    }
  });

  it("opens the built workout's step by index, warm-up steps counted, and nothing out of range", () => {
    const w = workoutById("g1");
    if (!w) throw new Error("no g1");
    const built = withWarmup(w);
    setOpenedWorkout(w, built);
    openVideo(0);
    // The index counts through the built list, where the warm-up comes first, so 0 is a warm-up
    // step and not the workout's first main exercise.
    const warm = built.exercises[0]!;
    expect(document.getElementById("videoTitle")?.textContent).toBe(warm.name);
    expect(frame()?.src).toContain(`/embed/${VIDEOS.get(warm.name)}?`);
    document.getElementById("videoOverlay")?.classList.remove("show");
    // The length is one past the last valid index, and -1 is one before the first.
    openVideo(built.exercises.length);
    openVideo(-1);
    expect(document.getElementById("videoOverlay")?.classList.contains("show")).toBe(false);
  });

  it("opens a bank exercise's tutorial by its bank index", () => {
    openBankVideo(21);
    expect(document.getElementById("videoTitle")?.textContent).toBe("Plank");
    expect(frame()?.src).toContain("/embed/ASdvN_XEl_c?");
    document.getElementById("videoOverlay")?.classList.remove("show");
    openBankVideo(43);
    expect(document.getElementById("videoOverlay")?.classList.contains("show")).toBe(false);
  });
});
