/**
 * Starts the background poller of the service's version document. The poller that shows and
 * closes the maintenance dialog plugs in here; until it does, start-up has nothing to start.
 */
export async function checkReceivePortIsolate(_maintenanceModeUrl: string): Promise<void> {}
