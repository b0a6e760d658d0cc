const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The app's vector artwork ships as SVG assets, drawn by expo-image on phones and by the
// browser on the web.
config.resolver.assetExts.push('svg');

// Each flag is a module of its own, named in the exports of the flag package's root. Metro reads
// the exports of the nearer package.json in the flags' folder instead, which names only its index,
// and warns before it falls back to the file; Node resolves them as the package means.
const flagModule = /^country-flag-icons\/string\/3x2\/[A-Z]{2}$/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  flagModule.test(moduleName)
    ? { type: 'sourceFile', filePath: require.resolve(moduleName) }
    : context.resolveRequest(context, moduleName, platform);

// A web build carries the app config, deployment settings included, inlined by Babel into the
// transformed expo-constants module, and Metro's shared transform cache does not see that
// config: a build for other settings would ship the cached module with the earlier ones. So the
// whole cache is keyed on the config exactly as Babel inlines it.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const inlinedManifest = process.env.APP_MANIFEST ?? JSON.stringify(exp);
const manifestKey = createHash('sha256').update(inlinedManifest).digest('hex');
config.cacheVersion = `${config.cacheVersion}:${manifestKey}`;

// A module runs when first used rather than when its importer loads: the first screen then
// waits only for the code it draws with.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
