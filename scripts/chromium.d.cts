export function findChromium(): string | undefined;
export const chromiumArgs: string[];
export const repoRoot: string;
