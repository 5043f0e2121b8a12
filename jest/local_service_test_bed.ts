import { resetState, startLocalService, type LocalService } from '@local-service';

import { startAppTestBed } from './app_test_bed';
import { nodeHttpFetch } from './node_http_fetch';

type TestBed = Awaited<ReturnType<typeof startAppTestBed>>;

/**
 * Runs the file's tests against a real local service: one service for the file, a fresh seed, a
 * fetch that reaches it and a fresh app before each test. Read the app through the returned getter.
 */
export function withLocalServiceTestBed(): () => TestBed & { service: LocalService } {
  let service: LocalService;
  let bed: TestBed;
  beforeAll(async () => {
    service = await startLocalService({ port: 0 });
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    resetState();
    global.fetch = nodeHttpFetch;
    bed = await startAppTestBed({ baseUrl: service.url });
  });
  return () => ({ ...bed, service });
}
