/*
 * Builds a small folder tree in the system's temporary directory, runs `serveDirectory` on it and
 * compares the status and body of real HTTP answers. Every request goes through `get`, which reads
 * the port from the shared `server`, so `beforeAll` must have seen it listening first.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { serveDirectory } from './static_server';

/**
 * The web host of the browser tests and the bench, on a folder "dist" with siblings whose names
 * start the same and a file beside them all.
 */
let parent: string;
let server: Server;

test.beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(parent, 'dist', 'assets'), { recursive: true });
  writeFileSync(join(parent, 'dist', 'index.html'), '<p>the app</p>');
  writeFileSync(join(parent, 'dist', 'assets', 'app.js'), 'start();');
  mkdirSync(join(parent, 'dist-private'));
  writeFileSync(join(parent, 'dist-private', 'secret.txt'), 'private');
  writeFileSync(join(parent, 'beside.txt'), 'beside');
  // Port 0 keeps test runs side by side from colliding on a fixed port.
  server = serveDirectory(join(parent, 'dist'), 0);
  // The server is returned before it listens, and until then `address()` is null and `get` would
  // have no port.
  await new Promise((resolve) => server.once('listening', resolve));
});

test.afterAll(async () => {
  // `close` calls back once the open connections have ended, so the folder is removed only after
  // the last answer.
  await new Promise((resolve) => server.close(resolve));
  rmSync(parent, { recursive: true, force: true });
});

/** A GET of the request target exactly as written, which a URL would tidy up before sending. */
function get(target: string): Promise<{ status: number; body: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: target }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

// "/..%2Fdist-private/secret.txt" decodes to "/../dist-private/secret.txt" and resolves to the
// sibling folder. That path starts with ".../dist" but not with ".../dist/", hence 404: comparing
// without the separator would let it through.
test.describe('the static web host', () => {
  for (const { name, target, status, body } of [
    { name: 'a file of the folder', target: '/assets/app.js', status: 200, body: 'start();' },
    { name: 'a file named with escapes', target: '/assets%2Fapp%2Ejs', status: 200, body: 'start();' },
    { name: 'an app route', target: '/dashboard/home', status: 200, body: '<p>the app</p>' },
    { name: 'a sibling folder named like it', target: '/..%2Fdist-private/secret.txt', status: 404, body: '' },
    { name: 'a file beside the folder', target: '/..%2Fbeside.txt', status: 404, body: '' },
    { name: 'an escaped way up', target: '/assets/..%2F..%2F..%2Fbeside.txt', status: 404, body: '' },
    { name: 'a malformed escape', target: '/%E0%A4%A', status: 400, body: '' },
  ]) {
    test(`answers ${name} with ${status}`, async () => {
      expect(await get(target)).toEqual({ status, body });
    });
  }

  // An exception that escapes a request handler would take down the process and not just one
  // answer, so a second request has to succeed.
  test('keeps serving after a malformed escape', async () => {
    await get('/%E0%A4%A');
    expect((await get('/assets/app.js')).status).toBe(200);
  });
});
