// Turns .svg imports into real react-native-svg components so screens render their shapes in tests.
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest');

const babelTransformer = babelJest.createTransformer({ presets: ['babel-preset-expo'] });

module.exports = {
  process(src, filename, options) {
    const code = transform.sync(
      src,
      {
        native: true,
        plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
        svgoConfig: {
          plugins: [{ name: 'preset-default', params: { overrides: { removeViewBox: false } } }],
        },
      },
      { filePath: filename },
    );
    return babelTransformer.process(code, `${filename}.tsx`, options);
  },
};
