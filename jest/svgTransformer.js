// Turns .svg imports into real react-native-svg components so screens render their shapes in tests,
// with the app's own SVGR settings (svgr.config.js, also read by metro).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest');

const svgrConfig = require('../svgr.config');

const babelTransformer = babelJest.createTransformer({ presets: ['babel-preset-expo'] });
// Jest keys its cache on the SVG alone; a change to the SVGR settings must rebuild the pictures.
const settingsKey = ['../svgr.config', '../scripts/svg/uniqueIds', './svgTransformer']
  .map((file) => readFileSync(require.resolve(file), 'utf8'))
  .join('\0');

module.exports = {
  process(src, filename, options) {
    const code = transform.sync(
      src,
      { ...svgrConfig, runtimeConfig: false },
      { filePath: filename },
    );
    return babelTransformer.process(code, `${filename}.tsx`, options);
  },
  getCacheKey(src, filename, options) {
    return createHash('sha1')
      .update(settingsKey)
      .update(babelTransformer.getCacheKey(src, `${filename}.tsx`, options))
      .digest('hex');
  },
};
