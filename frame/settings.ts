// Deployment settings, fixed when the page is built (see the README).
declare const __NORIVA_SYNC_URL__: string;
declare const __NORIVA_FOOD_AI_URL__: string;
declare const __NORIVA_VIDEO_EMBED_HOST__: string;
declare const __NORIVA_VIDEO_STILL_HOST__: string;
declare const __NORIVA_VIDEO_WATCH_URL__: string;

const setting = (v: unknown, fallback: string): string => (typeof v === "string" && v !== "" ? v : fallback);

/** The sync server's base address without a trailing slash; "/state" is appended. */
export const SYNC_URL: string = typeof __NORIVA_SYNC_URL__ === "string" ? __NORIVA_SYNC_URL__ : "";
/** The food-analysis server's address (its path ends in "/analyze"). */
export const FOOD_AI_URL: string = typeof __NORIVA_FOOD_AI_URL__ === "string" ? __NORIVA_FOOD_AI_URL__ : "";
/** The video service's privacy-enhanced player host; "/embed/<id>" is appended. */
export const VIDEO_EMBED_HOST: string = setting(
  typeof __NORIVA_VIDEO_EMBED_HOST__ === "string" ? __NORIVA_VIDEO_EMBED_HOST__ : "",
  "https://www.youtube-nocookie.com",
);
/** The host of the video service's poster stills; "/vi/<id>/hqdefault.jpg" is appended. */
export const VIDEO_STILL_HOST: string = setting(
  typeof __NORIVA_VIDEO_STILL_HOST__ === "string" ? __NORIVA_VIDEO_STILL_HOST__ : "",
  "https://i.ytimg.com",
);
/** The video service's watch page, opened outside the app; the video id is appended. */
export const VIDEO_WATCH_URL: string = setting(
  typeof __NORIVA_VIDEO_WATCH_URL__ === "string" ? __NORIVA_VIDEO_WATCH_URL__ : "",
  "https://www.youtube.com/watch?v=",
);
