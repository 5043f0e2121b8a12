import { HttpResponse } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { userProfileDataFromJson } from '@/domain/model/user_profile_data';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { fallbackErrorMessage, getApiErrorMessage } from '../../../widget/comm/api_error_message';
import { dismissLoading, showLoading } from '../../../widget/loading_overlay';
import { LoginProvider } from '../../login/provider/login_provider';
import {
  CardDetailsResponseModel,
  cardDetailsResponseModelFromJson,
  type CardElement,
} from '../domain/model/card_details_response_model';
import {
  familyMemberResponseModelFromJson,
  type FamilyMemberResponseModel,
} from '../domain/model/family_member_response_model';
import {
  planDetailsResponseModelFromJson,
  type PlanDetailsResponseModel,
} from '../domain/model/plan_details_response_model';
import { RelativesRepo } from '../domain/repository/relatives_repo';

/** The relatives list and the app-wide store of user detail, plans and cards. */
export class RelativesProvider extends ChangeNotifier {
  userDetailResponse = HttpResponse.initial<ResponseMap>();
  /** The saved cards, default ones first: absent until a load has succeeded, and while one runs. */
  cardDetailsResponseModel: CardDetailsResponseModel | null = null;
  /** The state of the last load of the saved cards. */
  cardDetailsResponse = HttpResponse.initial<CardDetailsResponseModel>();
  /** Whether the last successful load of the saved cards found none. */
  isCardListEmpty = false;
  /** The plans on offer in the service's order: absent until a load has succeeded; a failed reload keeps them. */
  planList: PlanDetailsResponseModel[] | null = null;
  plansResponse = HttpResponse.initial<unknown>();
  /** The members and invitations of the user's family: absent until a load has succeeded; a failed reload keeps them. */
  familyMembers: FamilyMemberResponseModel[] | null = null;
  /** Whether the last family-member load found anyone; false before any load and while one runs. */
  hasFamilyMembers = false;
  /** How many family members are on a paid plan; absent before the first family-member load. */
  paidMemberCount: number | null = null;
  familyMembersResponse = HttpResponse.initial<unknown>();

  /** Refreshes the signed-in profile into `LoginProvider` and the local store; never throws. */
  async fetchUserDetail(context: BuildContext): Promise<void> {
    showLoading();
    try {
      const response = await RelativesRepo.getUserDetailsRepo(context);
      if (response.status === true) {
        const profile = userProfileDataFromJson(JSON.stringify(response.data));
        await SharedPrefs.setUserData(profile);
        context.read(LoginProvider).userData = profile;
        this.userDetailResponse = HttpResponse.completed(response);
      } else {
        this.userDetailResponse = HttpResponse.error(getApiErrorMessage(response));
      }
    } catch (error) {
      debugPrint('fetchUserDetail failed: ', error);
      this.userDetailResponse = HttpResponse.error(fallbackErrorMessage);
    }
    dismissLoading();
    this.notifyListeners();
  }

  /** Loads the plans on offer into `planList`; never throws. */
  async getAllPlan(context: BuildContext): Promise<void> {
    showLoading(context);
    this.plansResponse = HttpResponse.loading();
    try {
      const response = await RelativesRepo.getAllPlanRepo(context);
      if (response.status === true) {
        this.planList = planDetailsResponseModelFromJson(JSON.stringify(response.data));
        this.plansResponse = HttpResponse.completed(response.data);
      } else {
        this.plansResponse = HttpResponse.error(getApiErrorMessage(response));
      }
    } catch (error) {
      debugPrint('getAllPlan failed: ', error);
      this.plansResponse = HttpResponse.error(fallbackErrorMessage);
    }
    dismissLoading();
    this.notifyListeners();
  }

  /** Loads the saved cards into the card record; never throws. */
  async getUserCardDetails(context: BuildContext): Promise<void> {
    showLoading(context);
    this.cardDetailsResponse = HttpResponse.loading();
    this.cardDetailsResponseModel = null;
    try {
      const response = await RelativesRepo.getUserCardDetailsRepo(context);
      if (response.status === true) {
        const decoded = cardDetailsResponseModelFromJson(JSON.stringify(response.data));
        this.isCardListEmpty = decoded.cards.length === 0;
        const cards = new CardDetailsResponseModel({
          publishKey: decoded.publishKey,
          cards: defaultCardsFirst(decoded.cards),
        });
        this.cardDetailsResponseModel = cards;
        this.cardDetailsResponse = HttpResponse.completed(cards);
      } else {
        this.cardDetailsResponse = HttpResponse.error(getApiErrorMessage(response));
      }
    } catch (error) {
      debugPrint('getUserCardDetails failed: ', error);
      this.cardDetailsResponse = HttpResponse.error(fallbackErrorMessage);
    }
    dismissLoading();
    this.notifyListeners();
  }

  /** Loads the family members into `familyMembers` and `hasFamilyMembers`; never throws. */
  async fetchUserFamilyMember(context: BuildContext): Promise<void> {
    showLoading(context);
    this.hasFamilyMembers = false;
    this.familyMembersResponse = HttpResponse.loading();
    try {
      const response = await RelativesRepo.getFamilyMemberRepo(context);
      if (response.status === true) {
        const members = familyMemberResponseModelFromJson(JSON.stringify(response.data));
        this.familyMembers = members;
        this.hasFamilyMembers = members.length > 0;
        this.familyMembersResponse = HttpResponse.completed(response.data);
      } else {
        this.familyMembersResponse = HttpResponse.error(getApiErrorMessage(response));
      }
    } catch (error) {
      debugPrint('fetchUserFamilyMember failed: ', error);
      this.familyMembersResponse = HttpResponse.error(fallbackErrorMessage);
    }
    dismissLoading();
    this.notifyListeners();
    this.paidMemberCount = (this.familyMembers ?? []).filter((member) =>
      paidInviteStatuses.has(member.inviteStatus ?? ''),
    ).length;
    this.notifyListeners();
  }
}

/** Tier names that mark a family member on a paid plan, compared exactly. */
const paidInviteStatuses: ReadonlySet<string> = new Set(['Marnel', 'Vantor', 'Presk']);

/** The default cards first, each group in the service's order. */
function defaultCardsFirst(cards: readonly CardElement[]): CardElement[] {
  const isDefault = (element: CardElement) => element.card?.isDefault === true;
  return [...cards.filter(isDefault), ...cards.filter((element) => !isDefault(element))];
}
