// How SVG files become react-native-svg components, read by react-native-svg-transformer (metro)
// and by jest/svgTransformer.js, so tests render what the app renders.
module.exports = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  // react-native-svg-transformer's own svgo settings. No prefixIds: it prefixes per file, and a
  // picture shown twice would still clash; the template prefixes per rendered instance instead.
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
  template: require('./scripts/svg/uniqueIds'),
};
