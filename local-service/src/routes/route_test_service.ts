import { demoCredentials, type LocalService, resetState, startLocalService } from '../index';
import { send } from '../test_client';

export interface RouteTestService {
  url: () => string;
  /** A JSON request, signed in with `token` when one is given; `authorization` replaces that header. */
  request: (
    method: string,
    path: string,
    options?: { token?: string; authorization?: string; body?: unknown },
  ) => ReturnType<typeof send>;
  /** Signs the account in with the demo password and yields its session token. */
  tokenOf: (email: string) => Promise<string>;
}

/** One service for a test file, its state reset to the seed before each test. */
export function withRouteTestService(): RouteTestService {
  let service: LocalService;
  beforeAll(async () => {
    service = await startLocalService({ port: 0 });
  });
  afterAll(() => service.close());
  beforeEach(() => resetState());

  const request: RouteTestService['request'] = (method, path, options = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.token) headers.Authorization = `Token ${options.token}`;
    if (options.authorization !== undefined) headers.Authorization = options.authorization;
    return send(service.url + path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  };
  const tokenOf = async (email: string) => {
    const answer = await request('POST', 'api/auth/login', {
      body: { username: email, password: demoCredentials.password },
    });
    expect(answer.status).toBe(200);
    return (answer.body as { token: string }).token;
  };
  return { url: () => service.url, request, tokenOf };
}
