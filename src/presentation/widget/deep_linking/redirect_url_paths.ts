/** Where on the web app a checkout redirect lands; appended to the sign-in address unencoded. */
export class RedirectUrlPaths {
  static readonly plans = '/plans';
  static readonly plansTermYearly = '/plans?term=yearly';
  static readonly addCard = '/account?addcard=true';
  static readonly buyCustomScan = '/?scan=custom-scan&buyCustomScan=true';

  /** The caller lower-cases the plan name. */
  static plansUpgrade(planName: string): string {
    return `/plans?upgrade=${planName}`;
  }

  static plansUpgradeTermYearly(planName: string): string {
    return `${RedirectUrlPaths.plansUpgrade(planName)}&term=yearly`;
  }
}
