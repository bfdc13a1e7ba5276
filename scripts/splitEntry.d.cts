/**
 * Types the CommonJS split script for TypeScript callers. The functions that take `distDir`
 * rewrite the export in place and return the script names concerned.
 */
export const COMPILE_HINT: string;
export const PART_BYTES: number;
export function bundleModules(source: string): { modules: string[]; tail: string } | undefined;
export function groupModules(modules: string[], partBytes?: number): string[][];
export function splitEntryBundle(distDir: string, partBytes?: number): string[];
export function holdBackSharedChunk(distDir: string): string[];
export function hintLateChunks(distDir: string): string[];
export function standaloneChunks(distDir: string): string[];
