// Deployment settings, fixed when the page is built (see the README).
declare const __NORIVA_SYNC_URL__: string;
declare const __NORIVA_FOOD_AI_URL__: string;

/** The sync server's base address without a trailing slash; "/state" is appended. */
export const SYNC_URL: string = typeof __NORIVA_SYNC_URL__ === "string" ? __NORIVA_SYNC_URL__ : "";
/** The food-analysis server's address (its path ends in "/analyze"). */
export const FOOD_AI_URL: string = typeof __NORIVA_FOOD_AI_URL__ === "string" ? __NORIVA_FOOD_AI_URL__ : "";
