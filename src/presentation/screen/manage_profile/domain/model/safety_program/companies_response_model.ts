import { bool, changeable, decoderOf, int, list, model, raw, string } from '@/domain/model/json_fields';
import { decodeObject } from '@/domain/model/json_reader';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** One company the user works or worked for. */
export class Company extends model({
  /** Sent back to change or remove the company. */
  uuid: string('uuid'),
  companyName: string('company_name'),
  /** The only field changed after decoding; absent counts as a previous company. */
  isCurrentCompany: changeable(bool('is_current_company')),
  recordType: int('record_type'),
  companyDepartment: raw('company_department'),
  jobTitle: raw('job_title'),
  companyUrl: raw('company_url'),
}) {
  static readonly fromJson = decoderOf(Company);
}

/** GET api/user/me?info=companies. */
export class CompaniesResponseModel extends model({
  companies: list('companies', () => Company),
}) {
  static readonly fromJson = decoderOf(CompaniesResponseModel);
}

/** The companies of a JSON text that must hold a list of objects. */
export function companiesFromJson(text: string): Company[] {
  return decodeObjectList(text, 'The companies', Company.fromJson);
}

/** The companies answer of a JSON text that must hold an object. */
export function companiesResponseModelFromJson(text: string): CompaniesResponseModel {
  return decodeObject(text, 'The companies answer', CompaniesResponseModel.fromJson);
}
