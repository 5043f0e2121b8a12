import {
  readBool,
  readInt,
  readList,
  readRaw,
  readString,
  decodeObject,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** One company the user works or worked for. */
export class Company {
  /** Sent back to change or remove the company. */
  readonly uuid: string | null = null;
  readonly companyName: string | null = null;
  /** The only field changed after decoding; absent counts as a previous company. */
  isCurrentCompany: boolean | null = null;
  readonly recordType: number | null = null;
  readonly companyDepartment: JsonValue = null;
  readonly jobTitle: JsonValue = null;
  readonly companyUrl: JsonValue = null;

  constructor(options: FieldOptions<Company> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): Company {
    return new Company({
      uuid: readString(map, 'uuid'),
      companyName: readString(map, 'company_name'),
      isCurrentCompany: readBool(map, 'is_current_company'),
      recordType: readInt(map, 'record_type'),
      companyDepartment: readRaw(map, 'company_department'),
      jobTitle: readRaw(map, 'job_title'),
      companyUrl: readRaw(map, 'company_url'),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      company_name: this.companyName,
      is_current_company: this.isCurrentCompany,
      record_type: this.recordType,
      company_department: this.companyDepartment,
      job_title: this.jobTitle,
      company_url: this.companyUrl,
    };
  }
}

/** GET api/user/me?info=companies. */
export class CompaniesResponseModel {
  readonly companies: readonly Company[] = [];

  constructor(options: FieldOptions<CompaniesResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): CompaniesResponseModel {
    return new CompaniesResponseModel({ companies: readList(map, 'companies', Company.fromJson) });
  }

  toJson(): JsonObject {
    return { companies: this.companies.map((company) => company.toJson()) };
  }
}

/** The companies of a JSON text that must hold a list of objects. */
export function companiesFromJson(text: string): Company[] {
  return decodeObjectList(text, 'The companies', Company.fromJson);
}

/** The companies answer of a JSON text that must hold an object. */
export function companiesResponseModelFromJson(text: string): CompaniesResponseModel {
  return decodeObject(text, 'The companies answer', CompaniesResponseModel.fromJson);
}
