import { authenticated } from '../auth';
import { notFound } from '../http_error';
import type { Router } from '../router';

/** The Limited Power of Attorney: its signed details, which exist only while it is signed. */
export function registerPowerOfAttorneyRoutes(router: Router): void {
  router.add(
    'GET',
    'api/authorizedagent/user/details',
    authenticated((_request, { account }) => {
      const signed = account.powerOfAttorney;
      if (!signed) throw notFound();
      // No signed document is kept as a file here, so there is no address to download it from.
      return { status: 200, body: { signed_name: signed.signed_name, signed_pdf: null } };
    }),
  );
}
