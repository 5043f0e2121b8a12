import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium_path';
import { servicePort, webPort, webUrl } from './e2e/local_addresses';

/** Browser tests: the exported web build in Debian's Chromium, against the local service. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: 'list',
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
