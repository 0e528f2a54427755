import { defineConfig } from 'vite';
import path from 'node:path';
import SETTINGS from './config/settingKeys.json';
import { densityPictures } from './vite.pictures';
import { rnwDeepImports } from './config/rnwDeepImports';

function standinUrl(): string {
  if (process.env.STANDIN_URL) return process.env.STANDIN_URL;
  const host = process.env.HOST && process.env.HOST !== '0.0.0.0' ? process.env.HOST : '127.0.0.1';
  return `http://${host}:${process.env.PORT ?? 8080}`;
}

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json', '.mjs'];

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  // In the browser the API and the H5 pages default to the page's own origin (the stand-in serves both).
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(dev),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    'process.env.APP_API_URL': JSON.stringify(process.env.APP_API_URL ?? ''),
    'process.env.APP_H5_URL': JSON.stringify(process.env.APP_H5_URL ?? ''),
  };
  for (const key of SETTINGS) {
    if (!(`process.env.${key}` in define)) {
      define[`process.env.${key}`] = JSON.stringify(process.env[key] ?? '');
    }
  }

  return {
    root: path.resolve(__dirname, 'web'),
    publicDir: false,
    plugins: [rnwDeepImports(), densityPictures(path.resolve(__dirname, 'src/assets'))],
    define,
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: path.resolve(__dirname, 'src') + '/' },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      rolldownOptions: {
        onwarn(warning, warn) {
          // Library files marked for server components, and an optional import the stack probes for.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'IMPORT_IS_UNDEFINED') return;
          warn(warning);
        },
      },
      // A picture drawn at several scales is fetched at the one the screen uses: inlining its 2x
      // and 3x files would put every scale into the code.
      assetsInlineLimit: (file: string) => (/@[23]x\.png$/.test(file) ? false : undefined),
      outDir: path.resolve(__dirname, process.env.WEB_OUT ?? 'dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
    server: {
      // The development server hands the site's paths to the stand-in: at STANDIN_URL, or where
      // the stand-in's own PORT and HOST settings put it.
      proxy: {
        '^/(blade-auth|blade-system|blade-tolvan|blade-resource|api|website|user|h5|static|__test__)':
          standinUrl(),
      },
    },
  };
});
