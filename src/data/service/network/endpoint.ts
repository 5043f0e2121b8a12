import { Config } from '../../../flavors/configuration';

/** The service's base address and the paths that several callers share. */
export class Endpoints {
  private static cachedBaseUrl: string | null = null;

  /** Read from the configuration on first use and kept; paths are appended to it as they are. */
  static get baseUrl(): string {
    Endpoints.cachedBaseUrl ??= Config.baseUrl;
    return Endpoints.cachedBaseUrl;
  }

  /** Forgets the kept base address (tests only). */
  static reset(): void {
    Endpoints.cachedBaseUrl = null;
  }

  static userBasicInfo = (info: string) => `api/user/me?info=${info}&format=json`;
  static dataBroker = (uuid: string) => `api/optout/events?databroker_uuid=${uuid}&page=${1}`;
  static eventActivityHistory = (page: number | string) => `api/optout/events?page=${page}`;
  static screenshotsBatchNumberUrl = (batch: number | string) => `api/optout/screenshots?batch=${batch}`;
  static authorizationFormNoticeUrl = (programType: string) =>
    `api/authorizedagent/user/authorization-form?program-type=${programType}`;
  static programsAdditionalInfoUrl = (programType: string) =>
    `api/authorizedagent/user/programs/${programType}/additional-info`;
  static identificationProgramTypeUrl = (programType: string) =>
    `api/authorizedagent/user/identification?program-type=${programType}`;
  static authorizedagentUserSignedUrl = (programType: string) => `api/authorizedagent/user/signed/${programType}`;
  static authorizedagentUserRevokeProgramUrl = (programType: string) =>
    `api/authorizedagent/user/revoke?program-type=${programType}`;
  static authorizedagentUserDetailsUrl = (programType: string) =>
    `api/authorizedagent/user/details?program-type=${programType}`;

  static readonly taskRefreshUrl = 'api/notifications/tasks?refresh=true&type=3';
  static readonly countries = 'api/address/countries';
  static readonly userMessages = 'api/user/messages';
  static readonly dashboard = 'api/optout/dashboard';
  static readonly dashboardCharts = 'api/optout/dashboard/charts';
  static readonly screenshots = 'api/optout/screenshots';
  static readonly dashboardDetails = 'api/optout/dashboard/details';
  static readonly scheduledScan = 'api/optout/scan/scheduled';
  static readonly tasks = 'api/notifications/tasks?type=3';
  static readonly dismissTask = 'api/notifications/task/dismiss?type=3';
  static readonly screenshotVerify = 'api/optout/screenshot/verify';
  static readonly widecast = 'api/optout/widecast';
  static readonly widecastList = 'api/optout/widecast-list';
  static readonly widecastStatus = 'api/optout/widecast-status';
  static readonly switchServiceClient = 'api/auth/switch_service/client/';
}
