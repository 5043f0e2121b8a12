import type { ResponseMap } from '@/data/service/network/response_map';
import { RemovalRequestsProvider } from '@/presentation/screen/removal_requests/provider/removal_requests_provider';
import { getApiErrorMessage } from '@/presentation/widget/comm/api_error_message';

import {
  type CustomRemovalsResponseModel,
  customRemovalsResponseModelFromJson,
} from '../domain/model/custom_removals_response_model';
import { CustomRemovalsRepo } from '../domain/repository/custom_removals_repo';

/** The custom removal requests: the list, and the submission form's keyword chips. */
export class CustomRemovalsProvider extends RemovalRequestsProvider<CustomRemovalsResponseModel> {
  /** In the order added; the same keyword may come twice. */
  searchKeywordList: string[] = [];

  constructor() {
    super(CustomRemovalsRepo);
  }

  protected decodeList(text: string): CustomRemovalsResponseModel[] {
    return customRemovalsResponseModelFromJson(text);
  }

  protected submitFailureText(response: ResponseMap): string {
    return getApiErrorMessage(response);
  }

  addSearchKeywordList(keyword: string): void {
    this.searchKeywordList = [...this.searchKeywordList, keyword];
    this.notifyListeners();
  }

  /** Removes the first chip of that keyword. */
  removeSearchKeywordList(keyword: string): void {
    const index = this.searchKeywordList.indexOf(keyword);
    if (index < 0) return;
    this.searchKeywordList = this.searchKeywordList.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  /** Without a redraw: the form that opens draws itself. */
  clearSearchKeywordList(): void {
    this.searchKeywordList = [];
  }

  /** Tells the fields that changed their text, so the link icon and the "Add" button follow it. */
  formChanged(): void {
    this.notifyListeners();
  }
}
