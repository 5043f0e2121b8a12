import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import {
  Company,
  companiesFromJson,
  companiesResponseModelFromJson,
  type CompaniesResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/safety_program/companies_response_model';
import {
  AdditionalInfoRepo,
  type CurrentCompanyBody,
  type NewCompanyBody,
  type ProfileLinksBody,
} from '@/presentation/screen/manage_profile/domain/repository/additional_info/additional_info_repo';
import type { UuidBody } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import { showLoading } from '@/presentation/widget/loading_overlay';
import { FormController } from '@/presentation/widget/text_field/app_form';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The "uuid" inside an answer's "data", when it is a text. */
function uuidOf(response: ResponseMap): string | null {
  const data = response.data;
  const uuid = typeof data === 'object' && data !== null ? (data as { uuid?: unknown }).uuid : undefined;
  return typeof uuid === 'string' ? uuid : null;
}

/**
 * The work information: the LinkedIn address (loaded with the contact details) and the companies the
 * user works or worked for, with the forms of the "Addt'l Info" tab.
 */
export class AdditionalInfoProvider extends ChangeNotifier {
  readonly linkedinFormKey = new FormController();
  readonly companyFormKey = new FormController();
  readonly linkedinUrlController = new TextEditingController();
  readonly companyNameController = new TextEditingController();

  /** The LinkedIn address as last loaded or saved. */
  savedLinkedinUrl: string | null = null;
  isLinkedinButtonEnabled = false;
  isCompanyButtonEnabled = false;
  isCurrentCompanyChecked = false;
  /** The company whose row menu is open. */
  openMenuUuid: string | null = null;
  /** In list order; none until the first load. */
  companies: Company[] | null = null;

  additionalDataStatus = HttpResponse.initial<unknown>();
  currentCompanyStatus = HttpResponse.initial<unknown>();
  removeCompanyStatus = HttpResponse.initial<unknown>();
  addCompanyStatus = HttpResponse.initial<unknown>();
  companiesStatus = HttpResponse.initial<CompaniesResponseModel>();

  get currentCompanyItemCount(): number {
    return this.companies?.filter((company) => company.isCurrentCompany === true).length ?? 0;
  }

  get previousCompaniesItemCount(): number {
    return this.companies?.filter((company) => company.isCurrentCompany !== true).length ?? 0;
  }

  /** The loaded or saved address into the field; "Save" is off, as nothing differs from it. */
  linkedinValueAsign(url: string): void {
    this.linkedinUrlController.setText(url);
    this.savedLinkedinUrl = url;
    this.checkLinkedinButtonStatus(url);
    this.notifyListeners();
  }

  /** "Save" is on only while the field is on screen, valid and different from the saved address. */
  checkLinkedinButtonStatus(text: string): void {
    const form = this.linkedinFormKey;
    this.isLinkedinButtonEnabled = form.hasFields && form.validate() && text !== this.savedLinkedinUrl;
    this.notifyListeners();
  }

  /** "Add" is on only for a name in a field on screen; turning it off unticks the current-company box. */
  checkCompanyButtonStatus(text: string): void {
    const form = this.companyFormKey;
    this.isCompanyButtonEnabled = text !== '' && form.hasFields && form.validate();
    if (!this.isCompanyButtonEnabled) this.setCurrentCompanyChecked(false);
    this.notifyListeners();
  }

  async getAllCompaniesResponse(context: BuildContext, { isLoadingShow = true } = {}): Promise<void> {
    if (isLoadingShow) showLoading(context);
    this.companiesStatus = HttpResponse.loading();
    this.companiesStatus = await requestOutcome(
      'getAllCompaniesResponse',
      () => AdditionalInfoRepo.getCompaniesRepo(context),
      (response) => {
        const data = response.data as { companies?: unknown };
        this.companies = companiesFromJson(JSON.stringify(data.companies ?? null));
        this.notifyListeners();
        return companiesResponseModelFromJson(JSON.stringify(data));
      },
    );
    this.notifyListeners();
  }

  async addCompanyResponse(body: NewCompanyBody, context: BuildContext): Promise<void> {
    showLoading(context);
    this.addCompanyStatus = HttpResponse.loading();
    this.addCompanyStatus = await requestOutcome(
      'addCompanyResponse',
      () => AdditionalInfoRepo.createCompanyRepo(body, context),
      (response) => {
        this.addNewCompany(
          new Company({ uuid: uuidOf(response), companyName: body.company_name, isCurrentCompany: body.is_current }),
        );
        return response.data;
      },
    );
    this.notifyListeners();
  }

  async setAndUnsetCurrentCompanyResponse(body: CurrentCompanyBody, context: BuildContext): Promise<void> {
    showLoading(context);
    this.currentCompanyStatus = HttpResponse.loading();
    this.currentCompanyStatus = await requestOutcome(
      'setAndUnsetCurrentCompanyResponse',
      () => AdditionalInfoRepo.updateCompanyRepo(body, context),
      (response) => {
        this.setAsCurrentCompany(body.uuid, body.is_current);
        return response.data;
      },
    );
    this.notifyListeners();
  }

  async removeCompanyResponse(body: UuidBody, context: BuildContext): Promise<void> {
    showLoading(context);
    this.removeCompanyStatus = HttpResponse.loading();
    this.removeCompanyStatus = await requestOutcome(
      'removeCompanyResponse',
      () => AdditionalInfoRepo.removeCompanyRepo(body, context),
      (response) => {
        this.removeCompany(body.uuid);
        return response.data;
      },
    );
    this.notifyListeners();
  }

  /** Saves the three profile links; a refused save puts the saved LinkedIn address back in the field. */
  async updateAdditionalData(body: ProfileLinksBody, context: BuildContext): Promise<void> {
    showLoading(context);
    this.additionalDataStatus = HttpResponse.loading();
    this.additionalDataStatus = await requestOutcome(
      'updateAdditionalData',
      () => AdditionalInfoRepo.updateAdditionalDataRepo(body, context),
      (response) => {
        this.linkedinValueAsign(body.linkedin_url);
        return response.data;
      },
      { onFailure: () => this.linkedinUrlController.setText(this.savedLinkedinUrl ?? '') },
    );
    this.notifyListeners();
  }

  /** Puts a new company first; a current one makes every other company previous. The form empties. */
  addNewCompany(company: Company): void {
    const companies = (this.companies ??= []);
    if (company.isCurrentCompany === true) companies.forEach((listed) => (listed.isCurrentCompany = false));
    companies.unshift(company);
    this.companyNameController.clear();
    this.isCurrentCompanyChecked = false;
    this.checkCompanyButtonStatus(this.companyNameController.text);
    this.notifyListeners();
  }

  /** At most one company is current: every company becomes previous, then the named one takes the value. */
  setAsCurrentCompany(uuid: string, isCurrent: boolean): void {
    const companies = this.companies ?? [];
    companies.forEach((company) => (company.isCurrentCompany = false));
    const named = companies.find((company) => company.uuid === uuid);
    if (named) named.isCurrentCompany = isCurrent;
  }

  removeCompany(uuid: string): void {
    this.companies = this.companies?.filter((company) => company.uuid !== uuid) ?? null;
    this.notifyListeners();
  }

  toggleMenu(uuid: string): void {
    this.openMenuUuid = this.openMenuUuid === uuid ? null : uuid;
    this.notifyListeners();
  }

  closeMenu(): void {
    this.openMenuUuid = null;
    this.notifyListeners();
  }

  setCurrentCompanyChecked(value: boolean | null): void {
    this.isCurrentCompanyChecked = value ?? false;
    this.notifyListeners();
  }

  /** The tab's fields, menu and list start empty the next time; nothing is drawn from them meanwhile. */
  clearAllControllers(): void {
    this.linkedinUrlController.clear();
    this.companyNameController.clear();
    this.savedLinkedinUrl = null;
    this.openMenuUuid = null;
    this.companies = null;
    this.isLinkedinButtonEnabled = false;
    this.isCompanyButtonEnabled = false;
    this.isCurrentCompanyChecked = false;
  }

  /** Everything of the signed-in user back to its initial value, so the next user sees none of it. */
  clearUserDetails(): void {
    this.clearAllControllers();
    this.additionalDataStatus = HttpResponse.initial();
    this.currentCompanyStatus = HttpResponse.initial();
    this.removeCompanyStatus = HttpResponse.initial();
    this.addCompanyStatus = HttpResponse.initial();
    this.companiesStatus = HttpResponse.initial();
    this.notifyListeners();
  }
}
