import { resolve } from 'node:path';

import { serveDirectory } from './static_server';

/** Serves the exported web build for the browser tests. */
const port = Number(process.env.PORT ?? 8788);
serveDirectory(resolve(__dirname, '..', 'dist'), port, { gzip: true }).once('listening', () =>
  console.log(`Web build served at http://localhost:${port}/`),
);
