import { Status } from '@/data/service/network/http_response';
import type { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';

/** The primary address is locked while the Limited Power of Attorney, which uses it, is signed. */
export const isPrimaryAddressLocked = (powerOfAttorney: PowerOfAttorneyProvider) =>
  powerOfAttorney.authorizationUserDetailsResponse.status === Status.COMPLETE;
