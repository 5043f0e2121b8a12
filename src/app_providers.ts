import { AccountMenuProvider } from './presentation/screen/account_menu/provider/account_menu_provider';
import { TabProvider } from './presentation/screen/dashboard/provider/tab_provider';
import { CrispChatProvider } from './presentation/screen/login/provider/crisp_chat_provider';
import { LoginProvider } from './presentation/screen/login/provider/login_provider';
import { SessionProvider } from './presentation/screen/login/provider/session_provider';
import { OnBoardingProvider } from './presentation/screen/onboarding/provider/onboarding_provider';
import { SignUpProvider } from './presentation/screen/signup/provider/signup_provider';
import { CountdownProvider } from './presentation/widget/toast/countdown_provider';
import { WebViewDialogProvider } from './presentation/widget/web_view_dialog/web_view_dialog_provider';
import { CheckInterNet } from './resources/connectivity/check_internet';
import { loadedOnDemand, type OnDemandCode } from './resources/on_demand';
import type { ProviderClass, ProviderOnDemand, ProviderRegistration } from './resources/provider/provider_registry';
import { ThemeProvider } from './resources/theme/theme_provider';

/** A provider that only the code on demand reads: it is registered once that code has arrived. */
const onDemand = (pick: (code: OnDemandCode) => ProviderClass): ProviderOnDemand => ({
  resolve: () => {
    const code = loadedOnDemand();
    return code ? pick(code) : null;
  },
});

/**
 * The app-wide providers, in registration order; each is created on its first lookup. Those that
 * start-up code reads (the root, the splash and login screens, the sign-in flows, the REST client's
 * reactions) are listed as classes; the rest come with the code on demand (`src/on_demand.ts`).
 */
export const appProviders: readonly ProviderRegistration[] = [
  CheckInterNet,
  LoginProvider,
  onDemand((code) => code.BasicInfoProvider),
  SignUpProvider,
  onDemand((code) => code.DashBoardProvider),
  onDemand((code) => code.AddressProvider),
  OnBoardingProvider,
  onDemand((code) => code.PhoneProvider),
  onDemand((code) => code.EmailProvider),
  TabProvider,
  onDemand((code) => code.HomeProvider),
  CountdownProvider,
  onDemand((code) => code.AdditionalInfoProvider),
  AccountMenuProvider,
  onDemand((code) => code.RelativesProvider),
  onDemand((code) => code.PrivateRecordsProvider),
  onDemand((code) => code.ExpandablePlanCardProvider),
  onDemand((code) => code.PowerOfAttorneyProvider),
  onDemand((code) => code.IdentificationProvider),
  onDemand((code) => code.ActivityHistoryProvider),
  onDemand((code) => code.TimerProvider),
  onDemand((code) => code.YourReportsProvider),
  onDemand((code) => code.ManageFamilyProvider),
  WebViewDialogProvider,
  onDemand((code) => code.SubscriptionPlansProvider),
  onDemand((code) => code.NotificationPreferencesProvider),
  onDemand((code) => code.CommonToolTipProvider),
  onDemand((code) => code.PlanAndBillingProvider),
  CrispChatProvider,
  SessionProvider,
  onDemand((code) => code.WidecastProvider),
  onDemand((code) => code.SafetyProgramProvider),
  onDemand((code) => code.RemovalsIssuesProvider),
  onDemand((code) => code.CustomRemovalsProvider),
  ThemeProvider,
];
