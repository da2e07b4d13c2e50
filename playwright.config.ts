import { defineConfig } from '@playwright/test';

import { requireChromium } from './scripts/chromium.cjs';

// Without Chromium the run stops here with the line that installs it.
const chromium = requireChromium();

const PORT = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx server/main.ts`,
    // The journeys reset the shop and read its request log through the test controls.
    env: { PORT: String(PORT), DIST_DIR: process.env.E2E_DIST ?? 'dist', SHOP_TEST_ADMIN: '1' },
    url: `http://127.0.0.1:${PORT}/__admin/log`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
