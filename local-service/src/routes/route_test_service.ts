import type { FormData as MultipartForm, Response as NodeResponse } from 'undici-types';

import { demoCredentials, type LocalService, resetState, startLocalService } from '../index';
import { send } from '../test_client';

/** A file part of a multipart form. */
export interface FormFile {
  bytes: Uint8Array;
  fileName: string;
  type: string;
}

/** The parts of a multipart form in their order: text fields and files. */
export type FormParts = readonly (readonly [name: string, value: string | FormFile])[];

export interface RouteTestService {
  url: () => string;
  /** A JSON request, signed in with `token` when one is given; `authorization` replaces that header. */
  request: (
    method: string,
    path: string,
    options?: { token?: string; authorization?: string; body?: unknown },
  ) => ReturnType<typeof send>;
  /** A multipart POST of the parts, encoded as a browser encodes a form. */
  upload: (path: string, parts: FormParts, options?: { token?: string }) => ReturnType<typeof send>;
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
  const upload: RouteTestService['upload'] = async (path, parts, options = {}) => {
    const form = new (FormData as unknown as new () => MultipartForm)();
    for (const [name, value] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, new Blob([value.bytes.slice()], { type: value.type }), value.fileName);
    }
    const encoded = new (Response as unknown as typeof NodeResponse)(form);
    const headers: Record<string, string> = { 'Content-Type': encoded.headers.get('content-type')! };
    if (options.token) headers.Authorization = `Token ${options.token}`;
    return send(service.url + path, { method: 'POST', headers, body: new Uint8Array(await encoded.arrayBuffer()) });
  };
  const tokenOf = async (email: string) => {
    const answer = await request('POST', 'api/auth/login', {
      body: { username: email, password: demoCredentials.password },
    });
    expect(answer.status).toBe(200);
    return (answer.body as { token: string }).token;
  };
  return { url: () => service.url, request, upload, tokenOf };
}
