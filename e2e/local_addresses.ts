/**
 * Where the browser tests find the local service and the exported web build. Both ports can be
 * moved (QUELLBY_SERVICE_PORT, QUELLBY_WEB_PORT) so that two checkouts can run their browser tests
 * at once; the web build must then be exported with the same QUELLBY_SERVICE_PORT.
 */
function portSetting(name: string, fallback: number): number {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} must be a port number`);
  return port;
}

export const servicePort = portSetting('QUELLBY_SERVICE_PORT', 8787);
export const webPort = portSetting('QUELLBY_WEB_PORT', 8788);
export const serviceUrl = `http://localhost:${servicePort}/`;
export const webUrl = `http://localhost:${webPort}/`;
