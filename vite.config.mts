import { defineConfig, type Plugin } from 'vite';
import path from 'node:path';
import SETTINGS from './config/settingKeys.json' with { type: 'json' };
import { densityPictures } from './vite.pictures.mts';
import { rnwDeepImports } from './config/rnwDeepImports.mts';

const ROOT = import.meta.dirname;

function standinUrl(): string {
  if (process.env.STANDIN_URL) return process.env.STANDIN_URL;
  const host = process.env.HOST && process.env.HOST !== '0.0.0.0' ? process.env.HOST : '127.0.0.1';
  return `http://${host}:${process.env.PORT ?? 8080}`;
}

/**
 * Sent with every reply of the development server, as the stand-in sends them
 * with every reply of the app's origin: no page may frame the app, and a window
 * that a framed outside page opens gets no handle on the app's window.
 */
const APP_ORIGIN_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Cross-Origin-Opener-Policy': 'same-origin',
};

/** The headers also on the replies the server's own settings miss (its plain 404s, say). */
function appOriginHeaders(): Plugin {
  return {
    name: 'app-origin-headers',
    configureServer(server) {
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(APP_ORIGIN_HEADERS)) res.setHeader(name, value);
        next();
      });
    },
  };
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
    root: path.resolve(ROOT, 'web'),
    publicDir: false,
    plugins: [appOriginHeaders(), rnwDeepImports(), densityPictures(path.resolve(ROOT, 'src/assets'))],
    define,
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: path.resolve(ROOT, 'src') + '/' },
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
      outDir: path.resolve(ROOT, process.env.WEB_OUT ?? 'dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
    server: {
      headers: APP_ORIGIN_HEADERS,
      // The development server hands the site's paths to the stand-in: at STANDIN_URL, or where
      // the stand-in's own PORT and HOST settings put it.
      proxy: {
        '^/(blade-auth|blade-system|blade-tolvan|blade-resource|api|website|user|h5|static|__test__)':
          standinUrl(),
      },
    },
  };
});
