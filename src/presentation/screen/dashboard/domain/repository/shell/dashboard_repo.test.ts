/*
 * Checks the request that each tested `DashboardRepo` method hands to the REST client: verb,
 * context, path and body. `getResponse` is replaced, so nothing reaches the network. The first
 * table covers calls with a body, the second plain reads.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { BuildContext } from '@/resources/build_context';

import { DashboardRepo } from './dashboard_repo';

const context = new BuildContext();
const answer = { status: true, data: {} };
let getResponse: jest.SpyInstance;

// The repository creates its `APIService` when its module loads, before this hook runs. Replacing
// the method on the prototype still reaches that instance.
beforeEach(() => {
  getResponse = jest.spyOn(APIService.prototype, 'getResponse').mockResolvedValue(answer);
});
afterEach(() => getResponse.mockRestore());

describe('DashboardRepo', () => {
  // Columns: name, call, verb, path, body. The values that are easily lost are here on purpose: 0
  // minutes, a null feedback and a null screenshot id must be sent as they are, not left out.
  it.each<[string, () => Promise<unknown>, APIType, string, unknown]>([
    [
      'postponeScan now',
      () => DashboardRepo.postponeScan(context, 0),
      APIType.aPatch,
      'api/optout/scan/postpone',
      { postpone_mins: 0 },
    ],
    [
      'scanPostponeRepo',
      () => DashboardRepo.scanPostponeRepo(context, { postpone_mins: 45, is_custom_scan: true }),
      APIType.aPatch,
      'api/optout/scan/postpone',
      { postpone_mins: 45, is_custom_scan: true },
    ],
    [
      'dismiss',
      () => DashboardRepo.dismiss(context, 7),
      APIType.aPost,
      'api/notifications/task/dismiss?type=3',
      { task_id: 7 },
    ],
    [
      'widecastPatch',
      () => DashboardRepo.widecastPatch(true, context),
      APIType.aPatch,
      'api/optout/widecast',
      { widecast_enabled: true },
    ],
    [
      'verify',
      () => DashboardRepo.verify(context, null, 12),
      APIType.aPost,
      'api/optout/screenshot/verify',
      { id: 12, is_it_me_feedback: null },
    ],
    [
      'verify without a screenshot',
      () => DashboardRepo.verify(context, false, null),
      APIType.aPost,
      'api/optout/screenshot/verify',
      { id: null, is_it_me_feedback: false },
    ],
    [
      'fetchDashBoardDetails',
      () => DashboardRepo.fetchDashBoardDetails(context, 'db-1', 'opt-1'),
      APIType.aPost,
      'api/optout/dashboard/details',
      { databroker_id: 'db-1', optout_id: 'opt-1' },
    ],
    [
      'getRedirectURL',
      () => DashboardRepo.getRedirectURL(context),
      APIType.aPost,
      'api/auth/switch_service/client/',
      {},
    ],
  ])('%s sends its body exactly', async (_name, call, verb, path, body) => {
    // `toBe` demands the very object the client returned, so a copy or a rewrapped answer fails.
    await expect(call()).resolves.toBe(answer);
    expect(getResponse).toHaveBeenCalledWith(verb, context, path, { body });
  });

  // An empty batch still yields the `batch=` parameter, and the broker's events are asked for at
  // page 1.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'screenshotsBatchNumberRepo with ""',
      () => DashboardRepo.screenshotsBatchNumberRepo(context, ''),
      'api/optout/screenshots?batch=',
    ],
    [
      'scanScheduledCustomScanRepo',
      () => DashboardRepo.scanScheduledCustomScanRepo(context),
      'api/optout/scan/scheduled?is_custom_scan=true',
    ],
    [
      'fetchDataDetails',
      () => DashboardRepo.fetchDataDetails(context, 'db-9'),
      'api/optout/events?databroker_uuid=db-9&page=1',
    ],
    ['fetchEvents', () => DashboardRepo.fetchEvents(context, 3), 'api/optout/events?page=3'],
    ['refreshTask', () => DashboardRepo.refreshTask(context), 'api/notifications/tasks?refresh=true&type=3'],
  ])('%s asks for its path with no options', async (_name, call, path) => {
    await call();
    // Three arguments only: a read that began to pass options, such as reuse of an unchanged body,
    // would fail here.
    expect(getResponse).toHaveBeenCalledWith(APIType.aGet, context, path);
  });
});
