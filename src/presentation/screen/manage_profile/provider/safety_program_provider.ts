import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { dismissLoading, showLoading } from '../../../widget/loading_overlay';
import { LateContext } from '../../dashboard/provider/late_context';
import {
  safetyProgramResponseModelFromJson,
  type ProgramEntry,
  type SafetyProgramResponseModel,
} from '../domain/model/safety_program_response_model';
import { SafetyProgramRepo } from '../domain/repository/safety_program_repo';

import { requestOutcome } from './request_outcome';

/** The program types the service knows. */
export const safeAtHomeProgramType = 1;
export const addressConfidentialityProgramType = 3;

/** Only the exact text "Not Supported" withholds a program; an absent value or any record offers it. */
const isOffered = (entry: ProgramEntry) => String(entry) !== 'Not Supported';

type AnswerData = ResponseMap['data'];

/** The state of the address-confidentiality programs. */
export class SafetyProgramProvider extends ChangeNotifier {
  private readonly tabContext = new LateContext('providerContext');
  isSafeAtHomeSupported = false;
  isAddressConfidentialityProgramSupported = false;
  /** The programs record; none after a failed load. */
  safetyProgramResponseModel: SafetyProgramResponseModel | null = null;
  deleteProgramTypeResponse = HttpResponse.initial<AnswerData>();
  authorizedagentUserSignedResponse = HttpResponse.initial<AnswerData>();
  authorizedagentUserRevokeProgramResponse = HttpResponse.initial<AnswerData>();

  /** The context of the screen the program flows report through. */
  get providerContext(): BuildContext {
    return this.tabContext.get();
  }

  set providerContext(context: BuildContext) {
    this.tabContext.set(context);
  }

  /** Safe at Home while the user's state offers it, otherwise the Address Confidentiality Program. */
  get programType(): number {
    return this.isSafeAtHomeSupported ? safeAtHomeProgramType : addressConfidentialityProgramType;
  }

  /**
   * Loads the programs record and which programs the user's state offers. A failed load empties
   * the record and keeps the flags, so later calls keep the program type. Never throws.
   */
  async userProgramsViewModel(context: BuildContext): Promise<void> {
    showLoading(context);
    try {
      const response = await SafetyProgramRepo.userProgramsRepo(context);
      if (response.status !== true) throw new Error(`programs refused with ${response.statusCode}`);
      const model = safetyProgramResponseModelFromJson(JSON.stringify(response.data));
      this.safetyProgramResponseModel = model;
      this.isSafeAtHomeSupported = isOffered(model.safeAtHome);
      this.isAddressConfidentialityProgramSupported = isOffered(model.addressConfidentialityProgram);
    } catch (error) {
      debugPrint('userProgramsViewModel failed: ', error);
      this.safetyProgramResponseModel = null;
    }
    this.finish();
  }

  /** Deletes the current program's document. Never throws. */
  async deleteProgramTypeViewModel(context: BuildContext): Promise<void> {
    this.deleteProgramTypeResponse = HttpResponse.loading();
    showLoading(context);
    this.deleteProgramTypeResponse = await requestOutcome(
      'deleteProgramTypeViewModel',
      () => SafetyProgramRepo.deleteProgramTypeRepo(context, this.programType),
      (response) => response.data,
    );
    this.finish();
  }

  /** Deletes the current program's signed opt-out form. Never throws. */
  async authorizedagentUserSignedViewModel(context: BuildContext): Promise<void> {
    this.authorizedagentUserSignedResponse = HttpResponse.loading();
    showLoading(context);
    this.authorizedagentUserSignedResponse = await requestOutcome(
      'authorizedagentUserSignedViewModel',
      () => SafetyProgramRepo.authorizedagentUserSignedRepo(context, this.programType),
      (response) => response.data,
    );
    this.finish();
  }

  /** Revokes a program, the current one unless `programType` names another. Never throws. */
  async authorizedagentUserRevokeProgramViewModel(
    context: BuildContext,
    { programType = this.programType }: { programType?: number } = {},
  ): Promise<void> {
    this.authorizedagentUserRevokeProgramResponse = HttpResponse.loading();
    showLoading(context);
    this.authorizedagentUserRevokeProgramResponse = await requestOutcome(
      'authorizedagentUserRevokeProgramViewModel',
      () => SafetyProgramRepo.authorizedagentUserRevokeProgramRepo(context, programType),
      (response) => response.data,
    );
    this.finish();
  }

  private finish(): void {
    dismissLoading();
    this.notifyListeners();
  }
}
