export const DEV_ONLY_MARKERS: Readonly<Record<string, string>>;
export function markersIn(bytes: Buffer): string[];
export function markedFiles(dir: string): Record<string, string[]>;
