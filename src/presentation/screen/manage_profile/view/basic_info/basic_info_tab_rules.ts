import type { BasicInfoBody } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import {
  getMonthNumberFromName,
  isUnderAge,
} from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_dates';
import type { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';

/** The save of the form: the middle name as typed and the chosen birth date, month "0" when none. */
export function basicInfoSaveBody(
  provider: Pick<BasicInfoProvider, 'middleNameController' | 'selectedDobDay' | 'selectedDobMonth' | 'selectedDobYear'>,
): BasicInfoBody {
  return {
    middle_name: provider.middleNameController.text,
    birthday_day: provider.selectedDobDay,
    birthday_month: getMonthNumberFromName(provider.selectedDobMonth ?? ''),
    birthday_year: provider.selectedDobYear,
  };
}

/** Whether the year standing in the year field is 18 years or less back. */
export function isBirthYearUnderAge(provider: Pick<BasicInfoProvider, 'birthYearController' | 'now'>): boolean {
  return isUnderAge(provider.birthYearController.text, new Date(provider.now()).getFullYear());
}

/** "Update Information" saves only a changed, paired birth date of someone older than 18. */
export function isUpdateInformationEnabled(
  provider: Pick<BasicInfoProvider, 'birthYearController' | 'now' | 'hasBasicInfoChanged' | 'isDobValid'>,
): boolean {
  return !isBirthYearUnderAge(provider) && provider.hasBasicInfoChanged && provider.isDobValid;
}
