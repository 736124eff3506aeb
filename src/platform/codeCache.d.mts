/**
 * Gives TypeScript the types of the constants in `codeCache.mjs`.
 */
export declare const codeCache: string;
export declare const codeListFile: string;
