import { RemovalRequestsRepo } from '@/presentation/screen/removal_requests/domain/repository/removal_requests_repo';

/** The custom removal requests' calls (kind 0). */
export const CustomRemovalsRepo = new RemovalRequestsRepo(0);
