import type { AdditionalInfo, BasicInfo } from '../profile_details';
import { profileAccounts } from '../profile_seed';

import type { RouteTestService } from './route_test_service';

/** A signed-in session of a profile account, with its requests and the parts of GET api/user/me. */
export async function profileSession(
  { request, tokenOf }: RouteTestService,
  email: string = profileAccounts.manageProfile,
) {
  const token = await tokenOf(email);
  const send = (method: string, path: string, body?: unknown) => request(method, path, { token, body });
  const info = async <T>(part: string) =>
    (await request('GET', `api/user/me?info=${part}&format=json`, { token })).body as T;
  return { send, info, basic: () => info<BasicInfo>('basic'), additional: () => info<AdditionalInfo>('additional') };
}

export type ProfileSession = Awaited<ReturnType<typeof profileSession>>;
