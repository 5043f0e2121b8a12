import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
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

/**
 * Serves a web export on 127.0.0.1 (port 0 picks a free one); unknown paths get the app's page, as a
 * single-page app needs. With `gzip`, text goes gzipped to a browser that accepts it, as any real web
 * host sends it, so a throttled test measures the download a user would wait for; the bench leaves it
 * off, so that its start-up times are not the server's compression.
 */
export function serveDirectory(directory: string, port: number, { gzip = false } = {}): Server {
  const root = resolve(directory);
  const fileFor = (urlPath: string): string => {
    const candidate = normalize(join(root, decodeURIComponent(urlPath)));
    if (candidate.startsWith(root) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    return join(root, 'index.html');
  };
  return createServer((request, response) => {
    const file = fileFor(new URL(request.url ?? '/', 'http://localhost').pathname);
    const contentType = contentTypes[extname(file)] ?? 'application/octet-stream';
    const zipped =
      gzip && compressible.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    const encoding = zipped ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {};
    response.writeHead(200, { 'Content-Type': contentType, ...encoding });
    const body = createReadStream(file);
    (zipped ? body.pipe(createGzip()) : body).pipe(response);
  }).listen(port, '127.0.0.1');
}
