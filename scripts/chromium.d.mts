/**
 * Types the exports of chromium.mjs for TypeScript callers; undefined means none found.
 */
export declare function findChromium(): string | undefined;
export declare const CHROMIUM_ARGS: string[];
