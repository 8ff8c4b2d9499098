const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const digest = (parts) => {
  const hash = createHash('sha1');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex').slice(0, 12);
};

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Metro's cache does not see the SVGR settings (svgr.config.js); a change to them must rebuild the pictures.
const svgrSettings = digest(
  ['svgr.config.js', 'scripts/svg/uniqueIds.js'].map((file) =>
    readFileSync(`${__dirname}/${file}`),
  ),
);
// Nor the EXPO_PUBLIC_ values, which a production build writes into the code: without them here, a
// build would ship the values (the back-end address) of an earlier build.
const publicSettings = digest(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
);
config.cacheVersion = `${config.cacheVersion}-svgr-${svgrSettings}-env-${publicSettings}`;

// A module runs when first used rather than all at start, as phone builds commonly do: the first
// page appears sooner.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
