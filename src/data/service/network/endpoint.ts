/*
 * Supplies the address text that the REST client sends to: a base read from the configuration plus
 * relative paths, some fixed and some built from an argument such as a page or a kind.
 * APIService.getResponse joins baseUrl and a path, then normalises the result with URL;
 * uploadImageMultipart passes the joined text straight to fetch. No separator is added and the
 * paths have no leading slash, so the base has to end in one. The states builder percent-encodes
 * its argument, while the other builders insert theirs as given and need text that already fits a
 * URL.
 */
import { Config } from '@/flavors/configuration';

/**
 * The service's base address and every REST path the repositories call: a repository names its
 * paths here and writes none of its own. Add an area's paths under a comment naming the area.
 */
export class Endpoints {
  /**
   * Null until the first read, so loading this module does not read Config.baseUrl. A static
   * initialiser would read it at import time and miss a base address set later in start-up.
   */
  private static cachedBaseUrl: string | null = null;

  /** Read from the configuration on first use and kept; paths are appended to it as they are. */
  static get baseUrl(): string {
    // Config is asked only while nothing is kept, so a base address changed after the first read
    // has no effect until reset runs.
    Endpoints.cachedBaseUrl ??= Config.baseUrl;
    return Endpoints.cachedBaseUrl;
  }

  /** Forgets the kept base address (tests only). */
  static reset(): void {
    // The next read of baseUrl asks Config again. The paths hold no base, so nothing else in the
    // class needs resetting.
    Endpoints.cachedBaseUrl = null;
  }

  /**
   * userBasicInfo('companies') gives api/user/me?info=companies&format=json. The companies
   * constant has no format part and is therefore another address: GETs to the two do not share an
   * exchange or a remembered answer.
   */
  static userBasicInfo = (info: string) => `api/user/me?info=${info}&format=json`;
  /**
   * Uses the same path as eventActivityHistory, narrowed to one databroker_uuid and fixed at
   * page=1, so this builder cannot ask for a later page.
   */
  static dataBroker = (uuid: string) => `api/optout/events?databroker_uuid=${uuid}&page=${1}`;
  /**
   * A number and its text build the same address: 2 and '2' both end in page=2, so otherwise
   * identical GETs in flight together go out once.
   */
  static eventActivityHistory = (page: number | string) => `api/optout/events?page=${page}`;
  static screenshotsBatchNumberUrl = (batch: number | string) => `api/optout/screenshots?batch=${batch}`;
  static authorizationFormNoticeUrl = (programType: string) =>
    `api/authorizedagent/user/authorization-form?program-type=${programType}`;
  /**
   * Here the program type is a path segment, not a query value as in authorizationFormNoticeUrl; a
   * slash inside it would add a segment and reach another path.
   */
  static programsAdditionalInfoUrl = (programType: string) =>
    `api/authorizedagent/user/programs/${programType}/additional-info`;
  static identificationProgramTypeUrl = (programType: string) =>
    `api/authorizedagent/user/identification?program-type=${programType}`;
  static authorizedagentUserSignedUrl = (programType: string) => `api/authorizedagent/user/signed/${programType}`;
  static authorizedagentUserRevokeProgramUrl = (programType: string) =>
    `api/authorizedagent/user/revoke?program-type=${programType}`;
  static authorizedagentUserDetailsUrl = (programType: string) =>
    `api/authorizedagent/user/details?program-type=${programType}`;

  /**
   * Differs from tasks only by refresh=true, which makes it a separate address: a refresh is sent
   * even while a plain tasks GET is still in flight.
   */
  static readonly taskRefreshUrl = 'api/notifications/tasks?refresh=true&type=3';
  static readonly countries = 'api/address/countries';
  static readonly userMessages = 'api/user/messages';
  static readonly dashboard = 'api/optout/dashboard';
  static readonly dashboardCharts = 'api/optout/dashboard/charts';
  static readonly screenshots = 'api/optout/screenshots';
  static readonly dashboardDetails = 'api/optout/dashboard/details';
  /**
   * The scheduledCustomScan constant is this path plus is_custom_scan=true, so a change to the
   * path has to be made in both.
   */
  static readonly scheduledScan = 'api/optout/scan/scheduled';
  static readonly tasks = 'api/notifications/tasks?type=3';
  static readonly dismissTask = 'api/notifications/task/dismiss?type=3';
  static readonly screenshotVerify = 'api/optout/screenshot/verify';
  static readonly widecast = 'api/optout/widecast';
  static readonly widecastList = 'api/optout/widecast-list';
  static readonly widecastStatus = 'api/optout/widecast-status';
  /**
   * The closing slash belongs to the path. URL keeps it, so the address with it and the one
   * without it differ; preserve it here and in the other paths that end in one.
   */
  static readonly switchServiceClient = 'api/auth/switch_service/client/';

  // Sign-in
  static readonly login = 'api/auth/login';
  /**
   * Also the path under userBasicInfo and companies, which add an info query to it.
   */
  static readonly userMe = 'api/user/me';
  static readonly twoFactorVerify = 'api/user/2fa/verify';
  static readonly twoFactorSetupComplete = 'api/user/2fa/setup/complete';
  static readonly backupCodeVerify = 'api/user/2fa/backupcode/verify';
  static readonly forgotPassword = 'api/auth/forgot-password';
  static readonly logout = 'api/auth/logout/';
  static readonly appleMobileAuth = 'api/rest-auth/apple-mobile/';
  /**
   * The provider value alone tells this address from googleOauthLogout.
   */
  static readonly appleOauthLogout = 'api/user/oauth_logout?provider=apple';

  // Sign-up
  static states = (countryCode: string) => `api/address/states?country=${encodeURIComponent(countryCode)}`;
  static readonly googleAuth = 'api/rest-auth/google/';
  static readonly oauthLogin = 'api/user/oauth_login';
  static readonly googleOauthLogout = 'api/user/oauth_logout?provider=google';
  static readonly setPassword = 'api/auth/set_password';
  static readonly validateEmail = 'api/user/email/validate';
  static readonly signupStep1 = 'api/user/signup';
  static readonly signupStep2 = 'api/user/signup-step-2';
  static readonly oauthSignup = 'api/user/oauth_signup';
  static readonly singleSignOn = 'api/saml/authenticate/client';

  // Account menu
  static readonly twoFactorSetup = 'api/user/2fa/setup';
  static readonly twoFactorRemove = 'api/user/2fa/remove';
  static readonly backupCodeRemove = 'api/user/2fa/backupcode/remove';
  static readonly updateEmail = 'api/user/update/email';
  static readonly passwordChange = 'api/auth/password/change/';
  static readonly accountDelete = 'api/user/account/delete';
  static readonly familyLeaveInitiate = 'api/family/members/leave/initiate';
  static readonly organizationLeaveInitiate = 'api/organization/leave/initiate';
  static readonly familyRemove = 'api/family/remove';
  static readonly cancellationCategories = 'api/cancellations/categories';
  static readonly cancellationFeedback = 'api/cancellations/feedback';
  static readonly subscriptionCancel = 'api/payments/subscription/cancel';
  static readonly subscriptionPause = 'api/payments/subscription/pause';
  static readonly subscriptionUnpause = 'api/payments/subscription/unpause';
  /**
   * The family addresses use the plural subscriptions, the payment ones the singular, so neither
   * pair can be made from the other by swapping the prefix.
   */
  static readonly familySubscriptionPause = 'api/family/subscriptions/pause';
  static readonly familySubscriptionUnpause = 'api/family/subscriptions/unpause';

  // Notification and removals-report preferences
  static readonly userNotifications = 'api/user/notifications';
  static readonly userNotificationsUpdate = 'api/user/notifications/update';
  static readonly optoutSettings = 'api/optout/optout-settings';

  // Dashboard
  static readonly scheduledCustomScan = 'api/optout/scan/scheduled?is_custom_scan=true';
  static readonly scanHistory = 'api/optout/scan/history';
  static readonly scanPostpone = 'api/optout/scan/postpone';
  static readonly customScan = 'api/optout/custom-scan';
  static readonly exposureReports = 'api/optout/exposure/reports';
  static readonly maximizeRemovals = 'api/optout/maximize-removals';

  // Manage profile: basic info and other names
  static readonly updateProfile = 'api/user/update/profile';
  static readonly requestEmailConfirmation = 'api/auth/request-email-confirmation/';
  static readonly addName = 'api/user/add/name';
  static readonly editName = 'api/user/edit/name';
  static readonly deleteName = 'api/user/delete/name';

  // Manage profile: e-mails and phones
  static readonly addEmail = 'api/user/add/email';
  static readonly editEmail = 'api/user/edit/email';
  static readonly currentWorkEmail = 'api/user/currentwork/email';
  static readonly scanEmail = 'api/user/scan/email';
  static readonly scanDisableEmail = 'api/user/scan/disable/email';
  static readonly verifyResend = 'api/user/verify/resend';
  static readonly deleteEmail = 'api/user/delete/email';
  static readonly addPhone = 'api/user/add/phone';
  static readonly editPhone = 'api/user/edit/phone';
  static readonly scanPhone = 'api/user/scan/phone';
  static readonly scanDisablePhone = 'api/user/scan/disable/phone';
  static readonly deletePhone = 'api/user/delete/phone';

  // Manage profile: addresses
  static readonly addAddress = 'api/user/add/address';
  static readonly editAddress = 'api/user/edit/address';
  static readonly deleteAddress = 'api/user/delete/address';

  // Power of attorney
  static readonly authorizationUserDetails = 'api/authorizedagent/user/details';
  /**
   * The bare path to which authorizationFormNoticeUrl adds a program-type query. The details,
   * revoke and identification constants are paired with builders in the same way, so a changed
   * path must be changed in both places.
   */
  static readonly authorizationForm = 'api/authorizedagent/user/authorization-form';
  static readonly authorizationSign = 'api/authorizedagent/user/sign';
  static readonly authorizationRevoke = 'api/authorizedagent/user/revoke';

  // Safety programs
  static readonly userPrograms = 'api/authorizedagent/user/programs';

  // Manage profile: work information
  static readonly companies = 'api/user/me?info=companies';
  static readonly addCompany = 'api/user/add/company';
  static readonly updateCompany = 'api/user/update/company';
  static readonly deleteCompany = 'api/user/delete/company';
  static readonly updateAdditional = 'api/user/update/additional';

  // Plans and subscribing
  static readonly paymentsAll = 'api/payments/all';
  static readonly plansAll = 'api/plans/all';
  static readonly plansFaq = 'api/plans/faq';
  static readonly paymentsSubscribe = 'api/payments/subscribe';

  // Plan and billing
  static readonly paymentsInvoices = 'api/payments/invoices';
  static readonly paymentsSetDefault = 'api/payments/setdefault';
  static readonly paymentsDelete = 'api/payments/delete';

  // Family members
  static readonly familyMembers = 'api/family/members';

  // Manage family
  static readonly familyMemberRemove = 'api/family/members/remove';
  static readonly familyInviteResend = 'api/family/invite/resend';
  static readonly familyInviteDelete = 'api/family/invite/delete';
  static readonly familySubscribeMember = 'api/family/subscribe-member';
  static readonly familySetBillingPeriod = 'api/family/set-billing-period';
  static readonly landingPageDbCount = 'api/landingpage/db-count';

  // Removal requests (custom removals are kind 0, removal issues kind 1)
  static customRemovals = (kind: number) => `api/optout/custom-removals?type=${kind}`;
  /**
   * Leaves out the type query that customRemovals adds, so the address does not tell the kind.
   */
  static readonly customRemovalsSubmit = 'api/optout/custom-removals';
  /**
   * Takes the same kind numbers as customRemovals: 1 gives
   * api/optout/custom-removals/delete?type=1.
   */
  static customRemovalsDelete = (kind: number) => `api/optout/custom-removals/delete?type=${kind}`;

  // Relatives and family invitation
  static readonly addRelative = 'api/user/add/relative';
  static readonly editRelative = 'api/user/edit/relative';
  static readonly deleteRelative = 'api/user/delete/relative';
  static readonly createFamily = 'api/family/create';
  static readonly inviteFamilyMember = 'api/family/invite';

  // Identification
  static readonly identification = 'api/authorizedagent/user/identification';
}
