import {
  withAndroidManifest,
  withInfoPlist,
  type AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** Options of the plugin. */
export interface OutsideAppQueriesProps {
  /** URL schemes of other apps that the app asks the system whether it can open. */
  schemes: string[];
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number];

/** The Info.plist list with every scheme in it once, the earlier entries first. */
function addQueriedSchemes(existing: unknown, schemes: string[]): string[] {
  const list = Array.isArray(existing) ? existing.filter((s): s is string => typeof s === 'string') : [];
  return [...new Set([...list, ...schemes])];
}

function viewsScheme(intent: QueryIntent, scheme: string) {
  return (
    intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') === true &&
    intent.data?.some((d) => d.$['android:scheme'] === scheme) === true
  );
}

/** The manifest with a VIEW query for each scheme that it does not query yet. */
function addQueryIntents(manifest: Manifest, schemes: string[]): Manifest {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0]!;
  const intents = (queries.intent ??= []);
  for (const scheme of schemes) {
    if (root.queries.some((q) => q.intent?.some((intent) => viewsScheme(intent, scheme)))) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/**
 * Lets the app's can-open tests see other apps: iOS answers "no" for a scheme missing from
 * LSApplicationQueriesSchemes, and Android 11 and later hide apps that the manifest does not query.
 */
const withOutsideAppQueries: ConfigPlugin<OutsideAppQueriesProps> = (config, props) => {
  const schemes = props?.schemes ?? [];
  const invalid = schemes.filter((s) => !/^[a-z][a-z0-9+.-]*$/.test(s));
  if (schemes.length === 0 || invalid.length > 0) {
    throw new Error(
      `withOutsideAppQueries: \`schemes\` must be bare lower-case schemes (${invalid.join(', ')})`,
    );
  }
  config = withInfoPlist(config, (mod) => {
    mod.modResults.LSApplicationQueriesSchemes = addQueriedSchemes(
      mod.modResults.LSApplicationQueriesSchemes,
      schemes,
    );
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addQueryIntents(mod.modResults, schemes);
    return mod;
  });
};

export default withOutsideAppQueries;
