/** @jest-environment node */

import { dashboardTabAccounts } from '../dashboard_tab_seed';
import { phoneLimit } from '../profile_details';
import { demoCredentials } from '../seed_account';
import { findAccountByEmail } from '../state';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

interface Task {
  id: number;
  subtext: string;
  message: string;
}

/**
 * Signs in once and returns helpers bound to that token. Both helpers default to type=3, the one
 * type the routes accept, so a test passes a query only to refresh or to provoke a refusal.
 */
async function session(email: string = demoCredentials.email) {
  const token = await service.tokenOf(email);
  const tasks = async (query = 'type=3') => {
    const answer = await service.request('GET', `api/notifications/tasks?${query}`, { token });
    // Checked inside the helper, so a refused list fails here and not later as a puzzling
    // difference in ids.
    expect(answer.status).toBe(200);
    return (answer.body as Task[]).map((task) => task.id);
  };
  const dismiss = (body: unknown, query = 'type=3') =>
    service.request('POST', `api/notifications/task/dismiss?${query}`, { token, body });
  return { token, tasks, dismiss };
}

describe('the onboarding tasks', () => {
  it('lists the open tasks in order, with an organization task for an organization user', async () => {
    expect(await (await session()).tasks()).toEqual([2, 3, 4]);
    expect(await (await session(dashboardTabAccounts.organizationTasks)).tasks()).toEqual([2, 3, 4, 5]);
  });

  it('leaves a dismissed task out of every later list, refreshed or not', async () => {
    const { tasks, dismiss } = await session();
    expect(await dismiss({ task_id: 3 })).toMatchObject({ status: 200, body: { success: true } });
    expect(await tasks()).toEqual([2, 4]);
    // A refresh replaces the stored list, but dismissed ids are kept in a set of their own and
    // filtered out on each read, so 3 stays away.
    expect(await tasks('refresh=true&type=3')).toEqual([2, 4]);
  });

  it('works the list out again only when asked to refresh', async () => {
    const { tasks } = await session();
    // This first read stores the list. Without it the next read would be the one that works the
    // list out, after the phones were added, and the check for an unchanged [2, 3, 4] would fail.
    await tasks();
    // The phones are changed directly in the service's state, not through a route, so nothing but
    // the refresh flag can cause a new list.
    const phones = findAccountByEmail(demoCredentials.email)!.details.additional.phones;
    while (phones.length < phoneLimit) {
      phones.push({ uuid: `p-${phones.length}`, phone: '+1 4155550199', is_use_for_scan: false, record_type: 1 });
    }
    expect(await tasks()).toEqual([2, 3, 4]);
    // With the phones at phoneLimit, task 2 is no longer open; the refresh is what makes this
    // visible.
    expect(await tasks('refresh=true&type=3')).toEqual([3, 4]);
  });

  // Each case gets both helpers and picks one. An empty query leaves the type out altogether, and
  // task 5 is a whole number that fails only because this account's list is 2, 3, 4.
  it.each([
    { name: 'a list without the mobile type', send: (s: Session) => s.list('') },
    { name: 'a list of another type', send: (s: Session) => s.list('type=1') },
    { name: 'a refresh without the mobile type', send: (s: Session) => s.list('refresh=true') },
    { name: 'a refresh flag that is not "true"', send: (s: Session) => s.list('refresh=yes&type=3') },
    { name: 'a dismissal without the mobile type', send: (s: Session) => s.dismiss({ task_id: 2 }, '') },
    { name: 'a task id as text', send: (s: Session) => s.dismiss({ task_id: '2' }) },
    { name: 'a task id that is not whole', send: (s: Session) => s.dismiss({ task_id: 2.5 }) },
    { name: 'a task that is not listed', send: (s: Session) => s.dismiss({ task_id: 5 }) },
    { name: 'no task id', send: (s: Session) => s.dismiss({}) },
  ])('refuses $name', async ({ send }) => {
    const signedIn = await session();
    const answer = await send({
      // Returns the raw answer, because the tasks helper of session would already fail on any
      // status but 200.
      list: (query) => service.request('GET', `api/notifications/tasks?${query}`, { token: signedIn.token }),
      dismiss: signedIn.dismiss,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('refuses to dismiss a task twice', async () => {
    const { dismiss } = await session();
    await dismiss({ task_id: 2 });
    // The first dismissal removes 2 from the listed ids, so the second one gets the same answer as
    // an id that was never listed.
    expect(await dismiss({ task_id: 2 })).toMatchObject({ status: 400, body: { error: 'No such task.' } });
  });
});

/**
 * What a refusal case may call. Here list takes its query without a default, so each case spells
 * out exactly what it sends.
 */
interface Session {
  list: (query: string) => ReturnType<typeof service.request>;
  dismiss: (body: unknown, query?: string) => ReturnType<typeof service.request>;
}
