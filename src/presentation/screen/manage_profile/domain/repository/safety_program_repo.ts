/*
 * Lists the user's safety programs and sends three kinds of DELETE request that each concern one
 * program. Every call goes through the module's shared service, and its promise is returned as it
 * is.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Endpoints } from '@/data/service/network/endpoint';
import type { ResponseMap } from '@/data/service/network/response_map';
import type { BuildContext } from '@/resources/build_context';

const apiService = new APIService();

/**
 * The safety-program requests; `programType` is 1 (Safe at Home) or 3 (Address Confidentiality
 * Program). Each answer is returned unchanged.
 */
export class SafetyProgramRepo {
  static userProgramsRepo(context: BuildContext): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.userPrograms);
  }

  /** Deletes the program's document. */
  static deleteProgramTypeRepo(context: BuildContext, programType: number): Promise<ResponseMap> {
    // The program is named by the endpoint alone: 3 becomes "3" for the URL builder, and the body
    // stays an empty object.
    return apiService.getResponse(
      APIType.aDelete,
      context,
      Endpoints.identificationProgramTypeUrl(String(programType)),
      {
        body: {},
      },
    );
  }

  /** Deletes the program's signed opt-out form. */
  static authorizedagentUserSignedRepo(context: BuildContext, programType: number): Promise<ResponseMap> {
    return apiService.getResponse(
      APIType.aDelete,
      context,
      Endpoints.authorizedagentUserSignedUrl(String(programType)),
      {
        body: {},
      },
    );
  }

  /**
   * Independent of the two deletions above: it calls neither of them, so a caller that also wants
   * the document or the signed form removed must send those requests too.
   */
  static authorizedagentUserRevokeProgramRepo(context: BuildContext, programType: number): Promise<ResponseMap> {
    return apiService.getResponse(
      APIType.aDelete,
      context,
      Endpoints.authorizedagentUserRevokeProgramUrl(String(programType)),
      { body: {} },
    );
  }
}
