import { HttpResponse, Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { readString, type JsonObject } from '@/domain/model/json_reader';
import { userProfileDataFromJson } from '@/domain/model/user_profile_data';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import { dataObjectOf } from '@/presentation/screen/dashboard/provider/shell/dashboard_load_feedback';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import {
  familyMemberResponseModelFromJson,
  type FamilyMemberResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import {
  Relative,
  relativeResponseModelFromJson,
} from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import {
  CardDetailsResponseModel,
  cardDetailsResponseModelFromJson,
  type CardElement,
} from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import {
  planDetailsResponseModelFromJson,
  type PlanDetailsResponseModel,
} from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import type {
  NameBody,
  UuidBody,
} from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import { RelativesRepo } from '@/presentation/screen/manage_profile/domain/repository/relatives/relatives_repo';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import type { NameFields } from '@/presentation/widget/dialogs/confirm_name_then_save';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { inviteMemberBody } from './invite_member_body';
import { isPaidMember } from './paid_family_members';
import {
  inviteFormValid,
  relativeNamesChanged,
  relativeNamesValid,
  relativeNameText,
  topPlanName,
} from './relative_form_rules';

/** A relative as the list keeps it once the service took it: names trimmed, a record of the user's own. */
function listedRelative(uuid: string | null, names: { first_name: unknown; last_name: unknown; middle_name: unknown }) {
  const trimmed = (name: unknown) => (typeof name === 'string' ? name.trim() : null);
  return new Relative({
    uuid,
    firstName: trimmed(names.first_name),
    lastName: trimmed(names.last_name),
    middleName: trimmed(names.middle_name),
    recordType: 0,
  });
}

/**
 * The relatives of the user with their add, edit and invitation forms, and the app-wide store of
 * the signed-in profile, the plans on offer and the saved cards that every screen loads and reads.
 */
export class RelativesProvider extends ChangeNotifier {
  /** The screen that last loaded the tab data; the invitation refreshes through it once its sheet is gone. */
  screenContext: BuildContext | null = null;

  readonly addFirstNameController = new TextEditingController();
  readonly addLastNameController = new TextEditingController();
  readonly addMiddleNameController = new TextEditingController();
  isAddRelativeButtonEnabled = false;

  readonly editFirstNameController = new TextEditingController();
  readonly editLastNameController = new TextEditingController();
  readonly editMiddleNameController = new TextEditingController();
  isEditRelativeButtonEnabled = false;
  /** The relative being edited. */
  selectedRelative: Relative | null = null;
  /** The row whose menu is open. */
  openMenuRelativeUuid: string | null = null;

  readonly inviteFirstNameController = new TextEditingController();
  readonly inviteLastNameController = new TextEditingController();
  readonly inviteEmailController = new TextEditingController();
  /** The text the plan chooser shows. */
  readonly invitePlanController = new TextEditingController();
  /** The plan chosen for the invitee. */
  selectedInvitePlan = topPlanName;
  isInviteMemberButtonEnabled = false;

  /** The user's relatives: absent until a load has succeeded; a failed reload keeps them. */
  relativesList: Relative[] | null = null;
  /** The saved cards, default ones first: absent until a load has succeeded, and while one runs. */
  cardDetailsResponseModel: CardDetailsResponseModel | null = null;
  /** The plans on offer in the service's order: absent until a load has succeeded; a failed reload keeps them. */
  planList: PlanDetailsResponseModel[] | null = null;
  /** Whether the last successful load of the saved cards found none; true until one has succeeded. */
  isCardListEmpty = true;
  /** The members and invitations of the user's family: absent until a load has succeeded; a failed reload keeps them. */
  familyMembers: FamilyMemberResponseModel[] | null = null;
  /** Whether the last family-member load found anyone; false before any load and while one runs. */
  hasFamilyMembers = false;
  /** How many family members are on a paid plan; absent before the first family-member load. */
  paidMemberCount: number | null = null;

  userDetailResponse = HttpResponse.initial<ResponseMap>();
  plansResponse = HttpResponse.initial<unknown>();
  /** The state of the last load of the saved cards. */
  cardDetailsResponse = HttpResponse.initial<CardDetailsResponseModel>();
  relativesResponse = HttpResponse.initial<unknown>();
  addRelativeResponse = HttpResponse.initial<unknown>();
  editRelativeResponse = HttpResponse.initial<unknown>();
  deleteRelativeResponse = HttpResponse.initial<unknown>();
  inviteMemberResponse = HttpResponse.initial<unknown>();
  createFamilyResponse = HttpResponse.initial<unknown>();
  familyMembersResponse = HttpResponse.initial<unknown>();

  /** Refreshes the signed-in profile into `LoginProvider` and the local store; never throws. */
  async fetchUserDetail(context: BuildContext): Promise<void> {
    this.userDetailResponse = await requestOutcome(
      'fetchUserDetail',
      () => RelativesRepo.getUserDetailsRepo(context),
      async (response) => {
        const profile = userProfileDataFromJson(JSON.stringify(response.data));
        await SharedPrefs.setUserData(profile);
        context.read(LoginProvider).userData = profile;
        return response;
      },
      { overlay: context },
    );
    this.notifyListeners();
  }

  /** Loads the plans on offer into `planList`; never throws. */
  async getAllPlan(context: BuildContext): Promise<void> {
    this.plansResponse = HttpResponse.loading();
    this.plansResponse = await requestOutcome(
      'getAllPlan',
      () => RelativesRepo.getAllPlanRepo(context),
      (response) => {
        this.planList = planDetailsResponseModelFromJson(JSON.stringify(response.data));
        return response.data;
      },
      { overlay: context },
    );
    this.notifyListeners();
  }

  /** Loads the saved cards into the card record; never throws. */
  async getUserCardDetails(context: BuildContext): Promise<void> {
    this.cardDetailsResponse = HttpResponse.loading();
    this.cardDetailsResponseModel = null;
    this.cardDetailsResponse = await requestOutcome(
      'getUserCardDetails',
      () => RelativesRepo.getUserCardDetailsRepo(context),
      (response) => {
        const decoded = cardDetailsResponseModelFromJson(JSON.stringify(response.data));
        this.checkCardListIsEmpty(decoded.cards.length === 0);
        const cards = new CardDetailsResponseModel({
          publishKey: decoded.publishKey,
          cards: defaultCardsFirst(decoded.cards),
        });
        this.cardDetailsResponseModel = cards;
        return cards;
      },
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Loads the family members into `familyMembers` and `hasFamilyMembers`, and with
   * `needSetupFamilyMember` hands them to family management's list; never throws.
   */
  async fetchUserFamilyMember(
    context: BuildContext,
    { needSetupFamilyMember = false }: { needSetupFamilyMember?: boolean } = {},
  ): Promise<void> {
    this.hasFamilyMembers = false;
    this.familyMembersResponse = HttpResponse.loading();
    this.familyMembersResponse = await requestOutcome(
      'fetchUserFamilyMember',
      () => RelativesRepo.getFamilyMemberRepo(context),
      (response) => {
        const members = familyMemberResponseModelFromJson(JSON.stringify(response.data));
        this.familyMembers = members;
        this.hasFamilyMembers = members.length > 0;
        return response.data;
      },
      { overlay: context },
    );
    if (needSetupFamilyMember && this.familyMembersResponse.status === Status.COMPLETE) {
      context.read(ManageFamilyProvider).setupFamilyMemberList(this);
    }
    this.notifyListeners();
    this.paidMemberCount = (this.familyMembers ?? []).filter(isPaidMember).length;
    this.notifyListeners();
  }

  /**
   * Takes a deleted invitation out of the family-member list in place: family management shares
   * the list, so its members lose it too.
   */
  removeFamilyInvitationLocally(inviteId: number | null): void {
    const members = this.familyMembers ?? [];
    const index = members.findIndex((member) => member.inviteId === inviteId);
    if (index >= 0) members.splice(index, 1);
    this.notifyListeners();
  }

  /**
   * Marks the card of `cardId` as the default one and every other card as not, in the held card
   * list itself, without a reload: what the service took without confirming it.
   */
  markDefaultCardLocally(cardId: string | null): void {
    for (const element of this.cardDetailsResponseModel?.cards ?? []) {
      if (element.card) element.card.isDefault = element.id === cardId;
    }
    this.notifyListeners();
  }

  checkCardListIsEmpty(isEmpty: boolean): void {
    this.isCardListEmpty = isEmpty;
    this.notifyListeners();
  }

  /** The screen whose data this is; nothing drawn depends on it, so nobody is told. */
  setScreenContext(context: BuildContext): void {
    this.screenContext = context;
  }

  /** Loads the relatives into `relativesList`; never throws. */
  async getAllRelative(context: BuildContext): Promise<void> {
    this.relativesResponse = HttpResponse.loading();
    this.relativesResponse = await requestOutcome(
      'getAllRelative',
      () => RelativesRepo.getRelativeDataRepo(context),
      (response) => {
        this.setRelativeLocally([...relativeResponseModelFromJson(JSON.stringify(response.data)).relatives]);
        return response.data;
      },
      { overlay: context },
    );
    this.notifyListeners();
  }

  setRelativeLocally(list: Relative[]): void {
    this.relativesList = list;
    this.notifyListeners();
  }

  /** Adds a relative with the names as typed; the list shows them trimmed once the service took them. */
  async addRelative(body: NameBody, context: BuildContext): Promise<void> {
    this.addRelativeResponse = HttpResponse.loading();
    this.addRelativeResponse = await requestOutcome(
      'addRelative',
      () => RelativesRepo.addRelativeRepo(body, context),
      (response) => {
        this.addRelativeLocally(listedRelative(readString(dataObjectOf(response), 'uuid'), body));
        return response.data;
      },
    );
    dismissLoading();
    this.notifyListeners();
  }

  /** Appends the relative and empties the add form for the next one. */
  addRelativeLocally(relative: Relative): void {
    this.relativesList = [...(this.relativesList ?? []), relative];
    for (const field of this.addFields()) field.clear();
    this.checkAddRelativeButton();
  }

  /** Saves an edited relative; the list changes only once the service accepted the edit. */
  async editRelative(body: JsonObject, context: BuildContext): Promise<void> {
    this.editRelativeResponse = HttpResponse.loading();
    this.editRelativeResponse = await requestOutcome(
      'editRelative',
      () => RelativesRepo.editRelativeRepo(body, context),
      (response) => {
        this.editRelativeLocally(body);
        return response.data;
      },
    );
    dismissLoading();
    this.notifyListeners();
  }

  /** Puts the edited relative in place of the first listed one with its uuid; none matching changes nothing. */
  editRelativeLocally(body: JsonObject): void {
    const uuid = typeof body.uuid === 'string' ? body.uuid : null;
    const list = this.relativesList;
    const index = list?.findIndex((relative) => relative.uuid === uuid) ?? -1;
    if (list && index >= 0) {
      this.relativesList = list.map((relative, at) =>
        at === index
          ? listedRelative(uuid, {
              first_name: body.first_name,
              last_name: body.last_name,
              middle_name: body.middle_name,
            })
          : relative,
      );
    }
    this.notifyListeners();
  }

  async deleteRelative(body: UuidBody, context: BuildContext): Promise<void> {
    this.deleteRelativeResponse = HttpResponse.loading();
    this.deleteRelativeResponse = await requestOutcome(
      'deleteRelative',
      () => RelativesRepo.deleteRelativeRepo(body, context),
      (response) => {
        this.removeRelativeLocally(body.uuid);
        return response.data;
      },
    );
    dismissLoading();
    this.notifyListeners();
  }

  removeRelativeLocally(uuid: string): void {
    this.relativesList = this.relativesList?.filter((relative) => relative.uuid !== uuid) ?? null;
    this.notifyListeners();
  }

  /** "Add Relative" waits for a first name and a last name of at least two letters. */
  checkAddRelativeButton(): void {
    this.isAddRelativeButtonEnabled = relativeNamesValid(
      this.addFirstNameController.text,
      this.addLastNameController.text,
    );
    this.notifyListeners();
  }

  /** "Update Relative" waits for a change to the selected relative that passes the checks. */
  checkEditRelativeButton(): void {
    const typed = this.editedNames();
    this.isEditRelativeButtonEnabled =
      relativeNamesChanged(this.selectedRelative, typed) && relativeNamesValid(typed.firstName, typed.lastName);
    this.notifyListeners();
  }

  /** The edit form as typed. */
  editedNames() {
    return {
      firstName: this.editFirstNameController.text,
      lastName: this.editLastNameController.text,
      middleName: this.editMiddleNameController.text,
    };
  }

  /** Opens the edit form on a relative: its names in the fields, nothing changed yet. */
  preFilledWhileEditRelative(relative: Relative): void {
    this.editFirstNameController.setText(relativeNameText(relative.firstName));
    this.editLastNameController.setText(relativeNameText(relative.lastName));
    this.editMiddleNameController.setText(relativeNameText(relative.middleName));
    this.selectedRelative = relative;
    this.notifyListeners();
    this.checkEditRelativeButton();
  }

  /** Empties the add form, for a new relative. */
  clearAddRelativeForm(): void {
    for (const field of this.addFields()) field.clear();
    this.checkAddRelativeButton();
  }

  toggleMenu(uuid: string): void {
    this.openMenuRelativeUuid = uuid;
    this.notifyListeners();
  }

  closeMenu(): void {
    this.openMenuRelativeUuid = null;
    this.notifyListeners();
  }

  /** A fresh invitation: empty fields, the top tier chosen. */
  clearInviteMemberControllers(): void {
    for (const field of this.inviteFields()) field.clear();
    this.selectedInvitePlan = topPlanName;
    this.isInviteMemberButtonEnabled = false;
    this.notifyListeners();
  }

  /** An invitation of a relative: its names, the top tier, the e-mail still to type. */
  preFilledWhileInviteRelative(relative: Relative): void {
    this.inviteFirstNameController.setText(relativeNameText(relative.firstName));
    this.inviteLastNameController.setText(relativeNameText(relative.lastName));
    this.invitePlanController.setText(topPlanName);
    this.notifyListeners();
    this.checkInviteMemberButton();
  }

  updateInvitePlan(label: string): void {
    this.invitePlanController.setText(label);
    this.selectedInvitePlan = label;
    this.notifyListeners();
  }

  checkInviteMemberButton(): void {
    this.isInviteMemberButtonEnabled = inviteFormValid(
      this.inviteFirstNameController.text,
      this.inviteLastNameController.text,
      this.inviteEmailController.text,
    );
    this.notifyListeners();
  }

  /** Replaces the invitee's names by those the user confirmed. */
  confirmInviteNames(firstName: string, lastName: string): void {
    this.inviteFirstNameController.setText(firstName);
    this.inviteLastNameController.setText(lastName);
    this.checkInviteMemberButton();
  }

  /** Turns the user's account into a family account, which invitations need; never throws. */
  async createFamilyAccount(context: BuildContext): Promise<void> {
    this.createFamilyResponse = HttpResponse.loading();
    this.createFamilyResponse = await requestOutcome(
      'createFamilyAccount',
      () => RelativesRepo.createFamilyMemberRepo(context),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Sends the invitation typed in the form, priced from the plan list on the user's term. When the
   * list lacks the user's tier or the chosen plan nothing is sent and the invitation fails.
   */
  async inviteMember(context: BuildContext): Promise<void> {
    showLoading(context);
    this.inviteMemberResponse = HttpResponse.loading();
    const body = inviteMemberBody(
      {
        firstName: this.inviteFirstNameController.text,
        lastName: this.inviteLastNameController.text,
        email: this.inviteEmailController.text,
      },
      this.selectedInvitePlan,
      this.planList,
      context.read(LoginProvider).userData,
    );
    this.inviteMemberResponse =
      body === null
        ? HttpResponse.error(fallbackErrorMessage)
        : await requestOutcome(
            'inviteMember',
            () => RelativesRepo.inviteMemberRelativeRepo(body, context),
            (response) => response.data,
          );
    dismissLoading();
    this.notifyListeners();
  }

  /**
   * Leaving the relatives or family screens: every form empties and the lists, plans and cards they
   * loaded go, so the next screen loads its own. The request states and the screen stay; nobody is told.
   */
  clearAllController(): void {
    for (const field of [...this.addFields(), ...this.editFields(), ...this.inviteFields()]) field.clear();
    this.isAddRelativeButtonEnabled = false;
    this.isEditRelativeButtonEnabled = false;
    this.isInviteMemberButtonEnabled = false;
    this.isCardListEmpty = true;
    this.selectedInvitePlan = topPlanName;
    this.openMenuRelativeUuid = null;
    this.relativesList = null;
    this.selectedRelative = null;
    this.cardDetailsResponseModel = null;
    this.planList = null;
    this.familyMembers = null;
    this.paidMemberCount = null;
  }

  /** The add form's fields, which the add sheet shows. */
  addRelativeFields(): NameFields {
    return {
      firstName: this.addFirstNameController,
      lastName: this.addLastNameController,
      middleName: this.addMiddleNameController,
    };
  }

  /** The edit form's fields, which the edit sheet shows. */
  editRelativeFields(): NameFields {
    return {
      firstName: this.editFirstNameController,
      lastName: this.editLastNameController,
      middleName: this.editMiddleNameController,
    };
  }

  private addFields() {
    return Object.values(this.addRelativeFields());
  }

  private editFields() {
    return Object.values(this.editRelativeFields());
  }

  private inviteFields() {
    return [
      this.inviteFirstNameController,
      this.inviteLastNameController,
      this.inviteEmailController,
      this.invitePlanController,
    ];
  }
}

/** The default cards first, each group in the service's order. */
function defaultCardsFirst(cards: readonly CardElement[]): CardElement[] {
  const isDefault = (element: CardElement) => element.card?.isDefault === true;
  return [...cards.filter(isDefault), ...cards.filter((element) => !isDefault(element))];
}
