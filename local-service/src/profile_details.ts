import type { ProfileUser } from './profile';

/**
 * What the scans look for besides the profile itself, kept per account. Each part is stored in
 * the shape GET api/user/me?info=<part> answers with.
 */
export interface ProfileDetails {
  birthDate: BirthDate;
  additional: AdditionalInfo;
  addresses: Address[];
  companies: Company[];
  relatives: Relative[];
}

export interface BirthDate {
  birthday_day: number | null;
  /** 1 is January. */
  birthday_month: number | null;
  birthday_year: number | null;
}

/** The answer to info=basic: names from the profile, the birth date from the details. */
export interface BasicInfo extends BirthDate {
  user: ProfileUser | null;
  middle_name: string | null;
}

/** The service keeps at most this many of each; more go through support. */
export const emailLimit = 10;
export const phoneLimit = 5;

export interface AdditionalInfo {
  /** 0 male, 1 female, 2 not stated. */
  gender: number | null;
  emails: Email[];
  phones: Phone[];
  names: OtherName[];
  extra_data: ProfileLinks | null;
}

export interface Email {
  uuid: string;
  email: string;
  is_use_for_scan: boolean;
  is_primary: boolean;
  record_type: number;
  is_work_email: boolean;
  is_current_work_email: boolean;
  is_use_for_optout: boolean;
  is_verified: boolean;
}

export interface Phone {
  uuid: string;
  /** "+" dial code, one space, national number. */
  phone: string;
  is_use_for_scan: boolean;
  record_type: number;
}

export interface OtherName {
  uuid: string;
  first_name: string;
  last_name: string;
  middle_name: string | null;
  record_type: number;
}

export interface ProfileLinks {
  zoominfo_profile_url: string | null;
  rocketreach_profile_url: string | null;
  linkedin_url: string | null;
}

export interface Address {
  uuid: string;
  address_line1: string;
  address_line2: string | null;
  city: string;
  /** A name or a short code. */
  state: string;
  /** ISO 3166-1 alpha-2. */
  country: string;
  zipcode: string;
  is_primary: boolean;
  record_type: number;
}

export interface Company {
  uuid: string;
  company_name: string;
  is_current_company: boolean;
  record_type: number;
  company_department: string | null;
  job_title: string | null;
  company_url: string | null;
}

export interface Relative {
  uuid: string;
  first_name: string;
  middle_name: string | null;
  last_name: string;
  record_type: number;
}
