const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The app's vector artwork ships as SVG assets, drawn by expo-image.
config.resolver.assetExts.push('svg');

module.exports = config;
