import { spawn, type ChildProcess } from 'node:child_process';

import { startPlan, type StartCommand, type StartPlan } from './start_commands';

/** Starts the local service and the web app side by side, and stops both together. */
const children: ChildProcess[] = [];

function run({ command, args, env }: StartCommand): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => shutDown(code ?? 0));
  children.push(child);
  return child;
}

function shutDown(code: number): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

/** The plan for the ports the environment names; a port setting that is not a port stops here. */
function planFromEnvironment(): StartPlan {
  try {
    return startPlan(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}

const plan = planFromEnvironment();

process.on('SIGINT', () => shutDown(0));
process.on('SIGTERM', () => shutDown(0));

run(plan.service);
run(plan.web);
console.log(
  `\nOpen the app at ${plan.webUrl} once the bundler is ready; it talks to the service at ${plan.serviceUrl}.`,
);
console.log('Taken ports? Set QUELLBY_SERVICE_PORT and QUELLBY_WEB_PORT (see README.md).\n');
