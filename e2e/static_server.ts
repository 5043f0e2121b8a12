import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** What a request path names: a file to send, or a refusal. */
type Resolved = { file: string } | { status: 400 | 404 };

/**
 * The file a request names inside `root`; unknown paths inside it get the app's page, as a
 * single-page app needs. A path that leads out of the folder (through an escaped "/" or "..") is
 * 404, and one that cannot be decoded is 400.
 */
function resolveRequest(root: string, requestUrl: string): Resolved {
  let path: string;
  try {
    path = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  const candidate = resolve(root, `.${path}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) return { status: 404 };
  if (existsSync(candidate) && statSync(candidate).isFile()) return { file: candidate };
  return { file: join(root, 'index.html') };
}

/**
 * Serves a web export on 127.0.0.1 (port 0 picks a free one). With `gzip`, text goes gzipped to a
 * browser that accepts it, as any real web host sends it, so a throttled test measures the download
 * a user would wait for; the bench leaves it off, so that its start-up times are not the server's
 * compression.
 */
export function serveDirectory(directory: string, port: number, { gzip = false } = {}): Server {
  const root = resolve(directory);
  return createServer((request, response) => {
    const resolved = resolveRequest(root, request.url ?? '/');
    if ('status' in resolved) {
      response.writeHead(resolved.status, { 'Content-Type': 'text/plain; charset=utf-8' }).end();
      return;
    }
    const { file } = resolved;
    const contentType = contentTypes[extname(file)] ?? 'application/octet-stream';
    const zipped =
      gzip && compressible.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    const encoding = zipped ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {};
    response.writeHead(200, { 'Content-Type': contentType, ...encoding });
    // A file that goes away while it is read ends this answer, not the server.
    const body = createReadStream(file).on('error', () => response.destroy());
    (zipped ? body.pipe(createGzip()) : body).pipe(response);
  }).listen(port, '127.0.0.1');
}
