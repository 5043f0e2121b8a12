import { demoCredentials } from './seed_account';
import { startLocalService } from './server';

const defaultPort = 8787;

function portFromEnvironment(): number {
  const text = process.env.PORT?.trim();
  if (!text) return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const { url } = await startLocalService({ port: portFromEnvironment() });
  console.log(`Quellby local service listening on ${url}`);
  console.log(`Demo sign-in: ${demoCredentials.email} / ${demoCredentials.password}`);
}

main().catch((error: unknown) => {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`The local service could not start: ${reason}`);
  process.exitCode = 1;
});
