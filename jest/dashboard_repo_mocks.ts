/* Stands in for the dashboard's requests without touching other mocks of the test set-up. */
import type { ResponseMap } from '@/data/service/network/response_map';
import { DashboardRepo } from '@/presentation/screen/dashboard/domain/repository/shell/dashboard_repo';

type RepoCall = Exclude<keyof typeof DashboardRepo, 'prototype'>;

const spies = new Set<jest.SpyInstance>();

/** Makes one repository call answer with the given response map. */
export function mockRepo(name: RepoCall, answer: ResponseMap): jest.SpyInstance {
  const spy = jest.spyOn(DashboardRepo, name as never) as jest.SpyInstance;
  spy.mockResolvedValue(answer);
  spies.add(spy);
  return spy;
}

export function restoreRepoMocks(): void {
  spies.forEach((spy) => spy.mockRestore());
  spies.clear();
}

export const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
export const refused = (data: unknown): ResponseMap => ({ status: false, statusCode: 400, data });
