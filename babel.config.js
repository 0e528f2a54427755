// The deployment settings that builds take from the environment.
const SETTINGS = require('./config/settingKeys.json');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }],
      // Phone bundles take the deployment settings at build time; tests read them live.
      ...(isTest
        ? ['./jest/dynamicImport.js']
        : [['transform-inline-environment-variables', { include: SETTINGS }]]),
    ],
  };
};
