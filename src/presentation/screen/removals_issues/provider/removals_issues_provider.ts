import type { ResponseMap } from '@/data/service/network/response_map';

import { RemovalRequestsProvider } from '../../removal_requests/provider/removal_requests_provider';
import {
  type RemovalsIssuesRequestListResponseModel,
  removalsIssuesRequestListResponseModelFromJson,
} from '../domain/model/removals_issues_request_list_response_model';
import { RemovalsIssuesRepo } from '../domain/repository/removals_issues_repo';

/** The removal-issue reports. */
export class RemovalsIssuesProvider extends RemovalRequestsProvider<RemovalsIssuesRequestListResponseModel> {
  constructor() {
    super(RemovalsIssuesRepo);
  }

  protected decodeList(text: string): RemovalsIssuesRequestListResponseModel[] {
    return removalsIssuesRequestListResponseModelFromJson(text);
  }

  /** The whole answer as JSON text: the report sheet looks into it for the plan's refusal. */
  protected submitFailureText(response: ResponseMap): string {
    return JSON.stringify(response);
  }
}
