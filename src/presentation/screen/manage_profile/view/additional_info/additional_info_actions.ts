import { Status } from '@/data/service/network/http_response';
import { profileLinkText } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { Company } from '@/presentation/screen/manage_profile/domain/model/safety_program/companies_response_model';
import type { ProfileLinksBody } from '@/presentation/screen/manage_profile/domain/repository/additional_info/additional_info_repo';
import type { AdditionalInfoProvider } from '@/presentation/screen/manage_profile/provider/additional_info/additional_info_provider';
import type { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import type { BuildContext } from '@/resources/build_context';

import { showOutcomeToast } from '../shell/profile_action';

/**
 * The three profile links of a LinkedIn save: the address typed, in lower case, and the two other
 * links as loaded, "" for a link the record does not have.
 */
export function profileLinksBody(
  linkedinText: string,
  contactDetails: Pick<EmailProvider, 'additionalInfo'>,
): ProfileLinksBody {
  const links = contactDetails.additionalInfo?.extraData;
  return {
    linkedin_url: linkedinText.toLowerCase(),
    zoominfo_profile_url: profileLinkText(links?.zoominfoProfileUrl),
    rocketreach_profile_url: profileLinkText(links?.rocketreachProfileUrl),
  };
}

/** Saves the LinkedIn address; the contact details reload after a save, and a tab left meanwhile shows nothing. */
export async function saveLinkedinUrl(
  context: BuildContext,
  provider: AdditionalInfoProvider,
  contactDetails: EmailProvider,
): Promise<void> {
  removeKeyboardFocus(context);
  await provider.updateAdditionalData(profileLinksBody(provider.linkedinUrlController.text, contactDetails), context);
  if (!context.mounted) return;
  if (provider.additionalDataStatus.status === Status.COMPLETE) {
    await contactDetails.getUserAdditionalInformation(context);
  }
  showOutcomeToast(context, provider.additionalDataStatus, 'Updated successfully.');
}

/** Adds the company typed; the list then reloads from the service, whose failure is told apart. */
export async function addCompany(context: BuildContext, provider: AdditionalInfoProvider): Promise<void> {
  removeKeyboardFocus(context);
  const body = { company_name: provider.companyNameController.text, is_current: provider.isCurrentCompanyChecked };
  await provider.addCompanyResponse(body, context);
  if (!showOutcomeToast(context, provider.addCompanyStatus, 'Company added successfully.')) return;
  await provider.getAllCompaniesResponse(context, { isLoadingShow: false });
  const reload = provider.companiesStatus;
  if (reload.status === Status.ERROR) showFailToast(context, reload.message);
}

export enum CompanyAction {
  toggleCurrent = 1,
  remove = 2,
}

/** A row menu's choice: the company becomes current or previous, or is removed without asking. */
export async function runCompanyAction(
  context: BuildContext,
  provider: AdditionalInfoProvider,
  company: Company,
  action: CompanyAction,
): Promise<void> {
  provider.closeMenu();
  const uuid = company.uuid ?? '';
  if (action === CompanyAction.toggleCurrent) {
    await provider.setAndUnsetCurrentCompanyResponse({ uuid, is_current: company.isCurrentCompany !== true }, context);
    showOutcomeToast(context, provider.currentCompanyStatus, 'Company updated successfully.');
  } else {
    await provider.removeCompanyResponse({ uuid }, context);
    showOutcomeToast(context, provider.removeCompanyStatus, 'Company deleted successfully.');
  }
}
