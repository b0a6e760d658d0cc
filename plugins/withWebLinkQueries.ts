import {
  withAndroidManifest,
  withInfoPlist,
  type AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';

export interface WebLinkQueriesProps {
  /** The schemes of the addresses the app asks the platform about before opening them outside. */
  schemes: string[];
}

type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number];

const viewAction = 'android.intent.action.VIEW';

function viewIntent(scheme: string): QueryIntent {
  return {
    action: [{ $: { 'android:name': viewAction } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function isViewIntentFor(intent: QueryIntent, scheme: string): boolean {
  return (
    !intent.category?.length &&
    intent.action?.length === 1 &&
    intent.action[0]?.$['android:name'] === viewAction &&
    intent.data?.length === 1 &&
    intent.data[0]?.$['android:scheme'] === scheme
  );
}

/**
 * Since Android 11 an app sees only the apps its manifest says it will look for, and iOS
 * answers `canOpenURL` only for declared schemes: without these, asking whether a maps or
 * navigation app can take an address answers no.
 */
const withWebLinkQueries: ConfigPlugin<WebLinkQueriesProps> = (config, { schemes }) => {
  config = withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const scheme of schemes) {
      if (!intents.some((intent) => isViewIntentFor(intent, scheme))) {
        intents.push(viewIntent(scheme));
      }
    }
    manifest.queries = [{ ...queries, intent: intents }, ...(manifest.queries ?? []).slice(1)];
    return config;
  });
  return withInfoPlist(config, (config) => {
    const declared = (config.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
    config.modResults.LSApplicationQueriesSchemes = [
      ...declared,
      ...schemes.filter((scheme) => !declared.includes(scheme)),
    ];
    return config;
  });
};

export default withWebLinkQueries;
