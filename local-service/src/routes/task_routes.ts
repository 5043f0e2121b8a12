import { authenticated } from '../auth';
import { dashboardStateOf, type DashboardState } from '../dashboard_seed';
import { HttpError } from '../http_error';
import { expectObject, type JsonObject } from '../json_fields';
import { openTaskIds, tasksWithIds } from '../onboarding_tasks';
import type { Router, ServiceRequest } from '../router';
import type { Account } from '../seed_account';

const refuse = (error: string) => new HttpError(400, { error });

/** The mobile app's tasks are type 3; the service keeps others for its other clients. */
function requireMobileTasks(request: ServiceRequest): void {
  if (request.query.get('type') !== '3') throw refuse('Unknown task type.');
}

/** The tasks the account sees: the last worked-out list without the dismissed ones. */
function listedTaskIds(account: Account, state: DashboardState): number[] {
  state.taskIds ??= openTaskIds(account);
  return state.taskIds.filter((id) => !state.dismissedTasks.has(id));
}

function requireListedTask(body: JsonObject, listed: readonly number[]): number {
  const id = body.task_id;
  if (!Number.isInteger(id)) throw refuse('The field "task_id" must be an integer.');
  if (!listed.includes(id as number)) throw refuse('No such task.');
  return id as number;
}

/** The onboarding tasks: listed, worked out again on "refresh=true", and dismissed one at a time. */
export function registerTaskRoutes(router: Router): void {
  router.add(
    'GET',
    'api/notifications/tasks',
    authenticated((request, { account }) => {
      requireMobileTasks(request);
      const refresh = request.query.get('refresh');
      if (refresh !== null && refresh !== 'true') throw refuse('refresh must be "true" when given.');
      const state = dashboardStateOf(account);
      if (refresh === 'true') state.taskIds = openTaskIds(account);
      return { status: 200, body: tasksWithIds(listedTaskIds(account, state)) };
    }),
  );
  router.add(
    'POST',
    'api/notifications/task/dismiss',
    authenticated(async (request, { account }) => {
      requireMobileTasks(request);
      const state = dashboardStateOf(account);
      const id = requireListedTask(expectObject(await request.readJson()), listedTaskIds(account, state));
      state.dismissedTasks.add(id);
      return { status: 200, body: { success: true } };
    }),
  );
}
