import { type HttpResponse, Status } from '@/data/service/network/http_response';

/** What the Power of Attorney tab shows. */
export type PowerOfAttorneyPage = 'loading' | 'signed' | 'unsigned';

/**
 * While any of the tab's three loads runs, the loading text; then the signed page when the details
 * are COMPLETE, otherwise (never loaded, refused) the unsigned page.
 */
export function powerOfAttorneyPage(
  addresses: HttpResponse<unknown>,
  agreement: HttpResponse<unknown>,
  details: HttpResponse<unknown>,
): PowerOfAttorneyPage {
  if ([addresses, agreement, details].some((state) => state.status === Status.LOADING)) return 'loading';
  return details.status === Status.COMPLETE ? 'signed' : 'unsigned';
}
