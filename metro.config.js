const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = s => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = folder => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`);

// The stand-in site, the browser tests, the benchmarks and the build outputs are not part of the app.
const config = {
  resolver: {
    blockList: ['server', 'e2e', 'bench', 'dist', 'build', 'web'].map(own),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
