import { APIService } from '@/data/service/network/api_service';

const verbs = ['POST', 'GET', 'PUT', 'PATCH', 'DELETE'];

/** Every request the app sends through the REST client from now on, as "VERB path"; each still goes out. */
export function recordRequests(): string[] {
  const sent: string[] = [];
  const original = APIService.prototype.getResponse;
  jest.spyOn(APIService.prototype, 'getResponse').mockImplementation(function (this: APIService, ...args) {
    sent.push(`${verbs[args[0]]} ${args[2]}`);
    return original.apply(this, args);
  });
  return sent;
}
