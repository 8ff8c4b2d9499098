const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Metro's cache does not see the SVGR settings (svgr.config.js); a change to them must rebuild the pictures.
const svgrSettings = createHash('sha1');
for (const file of ['svgr.config.js', 'scripts/svg/uniqueIds.js']) {
  svgrSettings.update(readFileSync(`${__dirname}/${file}`));
}
config.cacheVersion = `${config.cacheVersion}-svgr-${svgrSettings.digest('hex').slice(0, 12)}`;

module.exports = config;
