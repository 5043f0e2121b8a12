import { RemovalRequestsRepo } from '@/presentation/screen/removal_requests/domain/repository/removal_requests_repo';

/** The removal-issue reports' calls (kind 1). */
export const RemovalsIssuesRepo = new RemovalRequestsRepo(1);
