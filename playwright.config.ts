import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium_path';
import { servicePort, webPort, webUrl } from './e2e/local_addresses';

/** Tests that change what every account sees (the maintenance switch) run alone, after the rest. */
const globalStateTests = ['**/maintenance.e2e.ts'];

/**
 * Browser tests: the exported web build in Debian's Chromium, against the local service. Files run in
 * parallel workers (a test that changes an account's state signs in with an account of its own); the
 * tests of one file run in order.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  // A test runs once: a failure has found something, and a slow machine gets longer waits, not a second run.
  retries: 0,
  fullyParallel: false,
  workers: Number(process.env.QUELLBY_BROWSER_WORKERS ?? 4),
  reporter: 'list',
  projects: [
    { name: 'accounts', testIgnore: globalStateTests },
    { name: 'global state', testMatch: globalStateTests, dependencies: ['accounts'] },
  ],
  use: {
    baseURL: webUrl,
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
    viewport: { width: 390, height: 844 },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx local-service/src/main.ts',
      port: servicePort,
      env: { PORT: String(servicePort) },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'node_modules/.bin/tsx e2e/serve_dist.ts',
      port: webPort,
      env: { PORT: String(webPort) },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
