import { defaultServicePort, portSetting } from '../scripts/port_setting';

/**
 * Where the browser tests find the local service and the exported web build. Both ports can be
 * moved (QUELLBY_SERVICE_PORT, QUELLBY_WEB_PORT) so that two checkouts can run their browser tests
 * at once; the web build must then be exported with the same QUELLBY_SERVICE_PORT.
 */
export const servicePort = portSetting('QUELLBY_SERVICE_PORT', defaultServicePort);
export const webPort = portSetting('QUELLBY_WEB_PORT', 8788);
export const serviceUrl = `http://localhost:${servicePort}/`;
export const webUrl = `http://localhost:${webPort}/`;
