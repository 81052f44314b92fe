import { cpSync, existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { compressFolder } from "./tools/compress.ts";
import { firstLoadLimit } from "./tools/first-load.ts";

const here = dirname(fileURLToPath(import.meta.url));

/** Origin of a configured address, for the page's connection policy; none when unset or unreadable. */
function originOf(url: string | undefined): string {
  if (!url) return "";
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

const syncUrl = (process.env.NORIVA_SYNC_URL ?? "").replace(/\/+$/, "");
const foodUrl = process.env.NORIVA_FOOD_AI_URL ?? "";
// The video service: its privacy-enhanced embedded player, its poster stills and its
// watch page (opened outside the app). Only the first two are reached from inside the page.
const videoEmbedHost = originOf(process.env.NORIVA_VIDEO_EMBED_HOST || "https://www.youtube-nocookie.com");
const videoStillHost = originOf(process.env.NORIVA_VIDEO_STILL_HOST || "https://i.ytimg.com");
const videoWatchUrl = process.env.NORIVA_VIDEO_WATCH_URL || "https://www.youtube.com/watch?v=";

/**
 * Pictures, icons and the manifest live at stable addresses under `assets/` (the page's texts,
 * the content tables and the manifest's own icon paths name them so): the build leaves every
 * tag that points there alone instead of hashing or inlining its file.
 */
export function keepAssetAddresses(html: string): string {
  return html.replace(/<(img|link|source)\b(?![^>]*\bvite-ignore\b)([^>]*\b(?:src|href|srcset)="\.\/assets\/)/g, "<$1 vite-ignore$2");
}

/**
 * Each feature keeps the static markup of its own regions in a partial; the page
 * names them with `<!-- @include path -->` and they are put in place when the page is built.
 */
function includePartials(): Plugin {
  const expand = (html: string, depth: number): string =>
    html.replace(/<!--\s*@include\s+([\w./-]+)\s*-->/g, (_m, rel: string) => {
      const file = resolve(here, rel);
      if (depth > 4 || !existsSync(file)) return "";
      return expand(readFileSync(file, "utf8"), depth + 1);
    });
  return {
    name: "noriva-partials",
    transformIndexHtml: {
      order: "pre",
      handler(html, ctx) {
        // The page talks to the two configured servers and to nobody else; the
        // development server adds its own live-reload connection.
        const dev = ctx.server ? ["'self'", "ws:"] : [];
        const connect = [...dev, originOf(syncUrl), originOf(foodUrl)].filter(Boolean).join(" ") || "'none'";
        return keepAssetAddresses(
          expand(html, 0)
            .replace("%NORIVA_CONNECT%", connect)
            .replace("%NORIVA_FRAME_SRC%", videoEmbedHost || "'none'")
            .replace("%NORIVA_IMG_HOSTS%", videoStillHost),
        );
      },
    },
    handleHotUpdate({ file, server }) {
      if (file.endsWith(".html")) server.ws.send({ type: "full-reload" });
    },
  };
}

/** A module of the app's that the start-up brings, not one that must run before the first paint. */
function isStartUpModule(id: string): boolean {
  return /[\\/](frame|training|daily|food|companions)[\\/]|[\\/]public[\\/]start-up\.ts$/.test(id) && !/[\\/]first-(paint\.ts|screen\.css)$/.test(id);
}

/**
 * Pictures, the manifest and the theme boot are served as they are, under the same names;
 * then every text file of the output gets its brotli and gzip copy for the static server.
 */
function copyStatic(): Plugin {
  let outDir = resolve(here, "dist");
  return {
    name: "noriva-static",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      cpSync(resolve(here, "public/assets"), resolve(outDir, "assets"), { recursive: true });
      const boot = resolve(here, "public/theme-boot.js");
      if (existsSync(boot)) cpSync(boot, resolve(outDir, "theme-boot.js"));
      compressFolder(outDir);
    },
  };
}

export default defineConfig({
  root: resolve(here, "public"),
  publicDir: false,
  base: "./",
  define: {
    __NORIVA_SYNC_URL__: JSON.stringify(syncUrl),
    __NORIVA_FOOD_AI_URL__: JSON.stringify(foodUrl),
    __NORIVA_VIDEO_EMBED_HOST__: JSON.stringify(videoEmbedHost),
    __NORIVA_VIDEO_STILL_HOST__: JSON.stringify(videoStillHost),
    __NORIVA_VIDEO_WATCH_URL__: JSON.stringify(videoWatchUrl),
  },
  plugins: [includePartials(), copyStatic(), firstLoadLimit()],
  build: {
    outDir: resolve(here, "dist"),
    emptyOutDir: true,
    assetsDir: "build",
    target: "es2022",
    rolldownOptions: {
      // The start-up is an entry of its own: what it loads arrives as one chunk after the first
      // paint, and the views' lazy chunks import from it instead of splitting it into pieces.
      input: { index: resolve(here, "public/index.html"), "start-up": resolve(here, "public/start-up.ts") },
      output: {
        codeSplitting: {
          // The app's own modules that the start-up entry loads; the page's small entry (main.ts,
          // the paint wait, the first screen's sheets, the bundler's helpers) stays apart.
          groups: [{ name: "start-up", tags: ["$initial"], test: isStartUpModule, includeDependenciesRecursively: false }],
        },
      },
    },
  },
  server: { host: "127.0.0.1", fs: { allow: [here] } },
});
