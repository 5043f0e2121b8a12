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

  /** The program's document on file. */
  static identificationProgramTypeRepo(context: BuildContext, programType: number): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.identificationProgramTypeUrl(String(programType)));
  }

  /** The picked document as the one file part, its type from the name's extension, with the given form fields. */
  static uploadImageRepo(
    context: BuildContext,
    fields: Readonly<Record<string, string>>,
    bytes: Uint8Array,
    fileName: string,
    programType: number,
  ): Promise<ResponseMap> {
    return apiService.uploadImageMultipart(
      bytes,
      context,
      Endpoints.identificationProgramTypeUrl(String(programType)),
      fileName,
      { additionalFields: fields },
    );
  }

  static programsAdditionalInfoRepo(context: BuildContext, programType: number): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.programsAdditionalInfoUrl(String(programType)));
  }

  static programsAdditionalInfoPostRepo(
    context: BuildContext,
    body: Readonly<Record<string, unknown>>,
    programType: number,
  ): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aPost, context, Endpoints.programsAdditionalInfoUrl(String(programType)), {
      body,
    });
  }

  /** The program's notice and opt-out form, HTML under "text". */
  static authorizationFormNoticeRepo(context: BuildContext, programType: number): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.authorizationFormNoticeUrl(String(programType)));
  }

  /** The signed program form: its address under "signed_pdf". */
  static authorizedagentUserDetailsRepo(context: BuildContext, programType: number): Promise<ResponseMap> {
    return apiService.getResponse(APIType.aGet, context, Endpoints.authorizedagentUserDetailsUrl(String(programType)));
  }

  /** Deletes the program's document. */
  static deleteProgramTypeRepo(context: BuildContext, programType: number): Promise<ResponseMap> {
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

  static authorizedagentUserRevokeProgramRepo(context: BuildContext, programType: number): Promise<ResponseMap> {
    return apiService.getResponse(
      APIType.aDelete,
      context,
      Endpoints.authorizedagentUserRevokeProgramUrl(String(programType)),
      { body: {} },
    );
  }
}
