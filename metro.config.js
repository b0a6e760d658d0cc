const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The app's vector artwork ships as SVG assets, drawn by expo-image on phones and by the
// browser on the web.
config.resolver.assetExts.push('svg');

// A web build carries the app config, deployment settings included, which Babel inlines into
// expo-constants' web module. Metro's transform cache keys a module on its path and content,
// not on that config, so a build for other settings would ship the cached module with the
// earlier ones. That one module is therefore bundled from a copy whose path names a hash of
// the config exactly as Babel inlines it, and every other module keeps its cached transform.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const inlinedManifest = process.env.APP_MANIFEST ?? JSON.stringify(exp);
const manifestModule = path.join(
  path.dirname(require.resolve('expo-constants/package.json')),
  'build',
  'ExponentConstants.web.js',
);
const manifestModuleCopy = copyKeyedOn(manifestModule, inlinedManifest);

/** A copy of the module under a folder named for the key, its relative imports made absolute. */
function copyKeyedOn(modulePath, key) {
  const hash = createHash('sha256').update(key).digest('hex').slice(0, 16);
  const copy = path.join(
    __dirname,
    'node_modules',
    '.cache',
    'kro-app',
    'inlined-manifest',
    hash,
    path.basename(modulePath),
  );
  const source = fs
    .readFileSync(modulePath, 'utf8')
    .replace(
      /(from\s+['"])(\.{1,2}\/[^'"]+)(['"])/g,
      (_, before, specifier, after) =>
        before + path.resolve(path.dirname(modulePath), specifier) + after,
    );
  if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== source) {
    fs.mkdirSync(path.dirname(copy), { recursive: true });
    fs.writeFileSync(copy, source);
  }
  return copy;
}

// Each flag is a module of its own, named in the exports of the flag package's root. Metro reads
// the exports of the nearer package.json in the flags' folder instead, which names only its index,
// and warns before it falls back to the file; Node resolves them as the package means. The
// module that carries the app config resolves to its copy, above.
const flagModule = /^country-flag-icons\/string\/3x2\/[A-Z]{2}$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (flagModule.test(moduleName))
    return { type: 'sourceFile', filePath: require.resolve(moduleName) };
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === manifestModule
    ? { type: 'sourceFile', filePath: manifestModuleCopy }
    : resolution;
};

// A module runs when first used rather than when its importer loads: the first screen then
// waits only for the code it draws with.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
