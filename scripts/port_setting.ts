/** Environment variables by name, as `process.env` holds them. */
export type Environment = Readonly<Record<string, string | undefined>>;

/** The port an environment variable names, or the fallback when it is unset or blank. */
export function portSetting(name: string, fallback: number, env: Environment = process.env): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

/** The local service's port unless QUELLBY_SERVICE_PORT names another; the packaged addresses name it. */
export const defaultServicePort = 8787;
