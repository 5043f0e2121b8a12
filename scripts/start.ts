import { spawn, type ChildProcess } from 'node:child_process';

/** Starts the local service and the web app side by side, and stops both together. */
const webPort = 8081;
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => shutDown(code ?? 0));
  children.push(child);
  return child;
}

function shutDown(code: number): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutDown(0));
process.on('SIGTERM', () => shutDown(0));

run('node_modules/.bin/tsx', ['local-service/src/main.ts']);
run('npx', ['expo', 'start', '--web', '--port', String(webPort)], { EXPO_OFFLINE: '1', BROWSER: 'none' });
console.log(`\nOpen the app at http://localhost:${webPort}/ once the bundler is ready.\n`);
