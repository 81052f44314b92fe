// Types of tools/chromium.mjs for the TypeScript side (the Playwright configuration).
export declare const CHROMIUM: string;
export declare const CHROMIUM_FLAGS: string[];
