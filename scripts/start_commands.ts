import { defaultServicePort, type Environment, portSetting } from './port_setting';

/** One process `npm start` runs: its program, arguments and the environment it adds. */
export interface StartCommand {
  command: string;
  args: string[];
  env: Record<string, string>;
}

export interface StartPlan {
  service: StartCommand;
  web: StartCommand;
  serviceUrl: string;
  webUrl: string;
}

/**
 * The local service and the web app's bundler, on the ports QUELLBY_SERVICE_PORT and
 * QUELLBY_WEB_PORT name (8787 and 8081 without them). The bundler gets the service's port too, so the
 * packaged addresses it builds into the app name that port (metro.transformer.js).
 */
export function startPlan(env: Environment): StartPlan {
  const servicePort = portSetting('QUELLBY_SERVICE_PORT', defaultServicePort, env);
  const webPort = portSetting('QUELLBY_WEB_PORT', 8081, env);
  return {
    service: {
      command: 'node_modules/.bin/tsx',
      args: ['local-service/src/main.ts'],
      env: { PORT: String(servicePort) },
    },
    web: {
      command: 'npx',
      args: ['expo', 'start', '--web', '--port', String(webPort)],
      env: { EXPO_OFFLINE: '1', BROWSER: 'none', QUELLBY_SERVICE_PORT: String(servicePort) },
    },
    serviceUrl: `http://localhost:${servicePort}/`,
    webUrl: `http://localhost:${webPort}/`,
  };
}
