// Expo's defaults, with inline requires: a module imported for a name runs when that name is first
// used rather than when the importing module loads, so code the first screen never touches (feature
// workflows, request code, most of the libraries' parts) does not run during start-up.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's fonts come as WOFF2 files, one per script (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
