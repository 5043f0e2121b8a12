import { APIService } from '@/data/service/network/api_service';
import type { ResponseMap } from '@/data/service/network/response_map';

export type RestClientStub = jest.SpyInstance<
  ReturnType<APIService['getResponse']>,
  Parameters<APIService['getResponse']>
>;

/**
 * Stands in for the REST client under every repository: a fresh spy on `APIService.getResponse`
 * that answers nothing until the test says what (`mockResolvedValueOnce`, `mockImplementation`).
 * Its calls are (api, context, path, options).
 */
export function stubRestClient(): RestClientStub {
  return jest.spyOn(APIService.prototype, 'getResponse').mockReset();
}

/**
 * A fresh stub that answers each request by its path: a path in `refused` is refused (400) with its
 * data, a path in `answers` gets status true and its data, any other path status true and `{}`.
 */
export function answerByPath(answers: Record<string, unknown>, refused: Record<string, unknown> = {}): RestClientStub {
  return stubRestClient().mockImplementation(async (_api, _context, path): Promise<ResponseMap> => {
    if (path in refused) return { status: false, statusCode: 400, data: refused[path] };
    return { status: true, statusCode: 200, data: path in answers ? answers[path] : {} };
  });
}
