// Build settings as a test sets them: Expo writes them in when it builds; Jest reads them when a module
// loads, so a module loaded afresh sees the environment of that moment.

/** Loads modules afresh (`load` requires them) with exactly these `EXPO_PUBLIC_*` settings, and yields what `load` gave. */
export function withBuildEnv<T>(env: Readonly<Record<string, string>>, load: () => T): T {
  const saved = process.env;
  const fresh: NodeJS.ProcessEnv = { ...saved, ...env };
  for (const name of Object.keys(saved))
    if (name.startsWith('EXPO_PUBLIC_') && !(name in env)) delete fresh[name];
  process.env = fresh;
  try {
    let loaded: { value: T } | undefined;
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
    return loaded!.value;
  } finally {
    process.env = saved;
  }
}
