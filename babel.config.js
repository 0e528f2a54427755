const SETTINGS = [
  'APP_API_URL',
  'APP_H5_URL',
  'APP_BASIC_CLIENT',
  'APP_WECHAT_APP_ID',
  'APP_WECHAT_UNIVERSAL_LINK',
  'APP_ALIPAY_SCHEME',
  'APP_SHARE_LOGO_URL',
  'APP_SHARE_DOWNLOAD_URL',
];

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
