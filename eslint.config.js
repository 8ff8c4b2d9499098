// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

/*
 * The layers of src/, top to bottom. A layer imports only the layers below it, never one above:
 *
 *   root/         composition root: frame, route table and stack, registry, web linking (only the entry imports it)
 *   ui/           screens by area (ui/common: the shared parts); never the service layer itself
 *   navigation/   route names, the navigation operations, the sign-out step
 *   l10n/ theme/  texts and styles
 *   providers/    the state holders and their registry
 *   data/api/     requests to the back end, the session store
 *   data/models/  reply records and their JSON reader; data/enum/: screen states
 *   platform/     what the device or the browser provides
 *   lib/          small pieces that import nothing of ours
 */
const above = {
  ui: ['src/root', 'src/ui'],
  navigation: ['src/root', 'src/ui', 'src/navigation'],
  texts: ['src/root', 'src/ui', 'src/navigation', 'src/l10n', 'src/theme'],
  providers: ['src/root', 'src/ui', 'src/navigation', 'src/l10n', 'src/theme', 'src/providers'],
};
const serviceAndUp = [...above.providers, 'src/data/api'];
const layerZones = [
  {
    target: 'src/ui',
    from: ['src/root', 'src/data/api'],
    message: 'Screens reach the back end through holders.',
  },
  { target: 'src/navigation', from: above.ui },
  { target: ['src/l10n', 'src/theme'], from: above.navigation },
  { target: 'src/providers', from: above.texts },
  { target: 'src/data/api', from: above.providers },
  { target: ['src/data/models', 'src/data/enum'], from: [...serviceAndUp, 'src/platform'] },
  { target: 'src/data/enum', from: ['src/data/models'] },
  { target: 'src/platform', from: [...serviceAndUp, 'src/data/models', 'src/data/enum'] },
  {
    target: 'src/lib',
    from: [...serviceAndUp, 'src/data/models', 'src/data/enum', 'src/platform'],
  },
].map((zone) => ({ message: 'Imports point down the layers (eslint.config.js).', ...zone }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'test-output/*', 'assets/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.tsx', 'App.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Raw text outside <Text> renders on the web but crashes on a phone.
      'react-native/no-raw-text': ['error', { skip: ['Txt'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
