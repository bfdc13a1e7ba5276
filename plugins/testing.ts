import type { ExpoConfig } from 'expo/config';
import type { ModPlatform } from 'expo/config-plugins';

type ModdedConfig = ExpoConfig & {
  mods?: Partial<
    Record<ModPlatform, Record<string, ((config: object) => Promise<{ modResults: unknown }>) | undefined>>
  >;
};

/** A config as small as app.json can be. */
export function minimalConfig(): ExpoConfig {
  return { name: 'Bravin', slug: 'bravin' };
}

/** Runs the mods that plugins registered for one file on `modResults`, as prebuild would, and yields the file. */
export async function runMod<T>(
  config: ExpoConfig,
  platform: ModPlatform,
  mod: string,
  modResults: T,
): Promise<T> {
  const run = (config as ModdedConfig).mods?.[platform]?.[mod];
  if (!run) throw new Error(`no ${platform}.${mod} mod registered`);
  const result = await run({
    ...config,
    modResults,
    modRequest: {
      platform,
      modName: mod,
      projectRoot: '/app',
      platformProjectRoot: `/app/${platform}`,
      introspect: false,
    },
  });
  return result.modResults as T;
}
