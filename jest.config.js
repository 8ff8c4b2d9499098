// jest-expo swaps global fetch for a stub; keep Node's fetch so tests reach the real stand-in.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  transform: { '^.+\\.svg$': '<rootDir>/jest/svgTransformer.js', ...expoPreset.transform },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
