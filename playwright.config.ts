import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** The browser comes from the machine (Debian's chromium), never from a download. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH.');
}

const PORT = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  // A phone's window: the whole suite in a desktop context, the layout checks also in a mobile one.
  projects: [
    { name: 'desktop', use: { viewport: { width: 390, height: 844 } } },
    {
      name: 'mobile',
      testMatch: /(layout|a11y)\.spec\.ts$/,
      use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 },
    },
  ],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx server/main.ts`,
    env: {
      PORT: String(PORT),
      H5_PORT: String(PORT + 1),
      WEB_ROOT: process.env.WEB_ROOT ?? 'dist/web',
      STANDIN_TEST_ROUTES: '1',
    },
    url: `http://127.0.0.1:${PORT}/__test__/calls`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
