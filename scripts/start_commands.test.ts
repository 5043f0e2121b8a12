/** @jest-environment node */

import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { nodeHttpFetch } from '@test/node_http_fetch';

import type { Environment } from './port_setting';
import { startPlan } from './start_commands';

/**
 * The signature in the cast is written by hand and nothing checks it against the module, so a
 * change to the parameters of `packagedSettings` has to be repeated here.
 */
const { packagedSettings } = require('../metro.transformer.js') as {
  packagedSettings: (text: string, env: Environment) => string;
};

/** A port nothing listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    // Port 0 asks the operating system to pick a free port, which `address()` can name only once
    // the probe is listening.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // Resolving from the close callback means the probe has let go of the port before the
      // service tries to bind it.
      probe.close(() => resolve(port));
    });
  });
}

describe('the ports npm start uses', () => {
  // The padded ' 9081 ' is trimmed, read as the number 9081 and printed back as '9081'; ' ' and ''
  // are both empty after trimming, so they count as unset.
  it.each([
    { name: 'the usual ones without settings', env: {}, service: '8787', web: '8081' },
    {
      name: 'the ones the two settings name',
      env: { QUELLBY_SERVICE_PORT: '9787', QUELLBY_WEB_PORT: ' 9081 ' },
      service: '9787',
      web: '9081',
    },
    {
      name: 'the usual ones for blank settings',
      env: { QUELLBY_SERVICE_PORT: ' ', QUELLBY_WEB_PORT: '' },
      service: '8787',
      web: '8081',
    },
  ])('are $name', ({ env, service, web }) => {
    const plan = startPlan(env);
    // The service port reaches the plan in three places (the service's PORT, the bundler's
    // environment and the URL), and one comparison keeps them in step.
    expect({
      servicePort: plan.service.env.PORT,
      bundlerArgs: plan.web.args,
      packagedServicePort: plan.web.env.QUELLBY_SERVICE_PORT,
      urls: [plan.serviceUrl, plan.webUrl],
    }).toEqual({
      servicePort: service,
      bundlerArgs: ['expo', 'start', '--web', '--port', web],
      packagedServicePort: service,
      urls: [`http://localhost:${service}/`, `http://localhost:${web}/`],
    });
  });

  // Each row fails a different part of the check: 'eighty' becomes NaN, 0 is below the range,
  // 70000 is above it and 80.5 is no integer.
  it.each([
    { name: 'a word', env: { QUELLBY_SERVICE_PORT: 'eighty' }, message: /^QUELLBY_SERVICE_PORT must be a port number/ },
    { name: 'zero', env: { QUELLBY_WEB_PORT: '0' }, message: /^QUELLBY_WEB_PORT must be a port number/ },
    { name: 'a port past 65535', env: { QUELLBY_WEB_PORT: '70000' }, message: /^QUELLBY_WEB_PORT must be a port/ },
    { name: 'a fraction', env: { QUELLBY_SERVICE_PORT: '80.5' }, message: /not "80\.5"$/ },
  ])('refuse $name', ({ env, message }) => {
    expect(() => startPlan(env)).toThrow(message);
  });

  it('point the packaged addresses the bundler builds at the moved service', () => {
    const plan = startPlan({ QUELLBY_SERVICE_PORT: '9787' });
    // The plan's variables are spread last, so they win over a QUELLBY_SERVICE_PORT already set in
    // the shell that runs the tests.
    const settings = packagedSettings(readFileSync('.env.prod', 'utf8'), { ...process.env, ...plan.web.env });
    const addresses = settings.match(/http:\/\/localhost:\d+\//g) ?? [];
    expect(addresses.length).toBeGreaterThanOrEqual(2);
    // The set folds duplicates, so a single address left on another port adds a second member and
    // fails.
    expect(new Set(addresses)).toEqual(new Set(['http://localhost:9787/']));
    expect(settings).toMatch(/^SERVER_URL=http:\/\/localhost:9787\/$/m);
    expect(settings).toMatch(/^MAINTENANCE_MODE_URL=http:\/\/localhost:9787\/mobile-version\.json$/m);
  });

  it('start the local service on the moved port', async () => {
    const plan = startPlan({ QUELLBY_SERVICE_PORT: String(await freePort()) });
    const service = spawn(plan.service.command, plan.service.args, { env: { ...process.env, ...plan.service.env } });
    try {
      await new Promise<void>((resolve, reject) => {
        let output = '';
        service.stdout.on('data', (chunk: Buffer) => {
          // Output is gathered because a chunk may end in the middle of the awaited phrase.
          output += chunk.toString();
          if (output.includes('listening on')) resolve();
        });
        // An exit before that phrase fails the test at once with the output so far; after the
        // promise has resolved, this rejection has no effect.
        service.once('exit', (code) => reject(new Error(`The service ended (${code}): ${output}`)));
      });
      const answer = await nodeHttpFetch(`${plan.serviceUrl}mobile-version.json`);
      expect(answer.status).toBe(200);
    } finally {
      service.kill();
    }
  });
});
