import { APIService } from '@/data/service/network/api_service';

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
