import { CrispChatProvider } from '@/presentation/screen/login/provider/crisp_chat_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { loadedOnDemand, type OnDemandCode } from '@/resources/on_demand';
import type { ProviderClass, ProviderOnDemand, ProviderRegistration } from '@/resources/provider/provider_registry';
import { ThemeProvider } from '@/resources/theme/theme_provider';

/** A provider that only the code on demand reads: it is registered once that code has arrived. */
const onDemand = (pick: (code: OnDemandCode) => ProviderClass): ProviderOnDemand => ({
  resolve: () => {
    const code = loadedOnDemand();
    return code ? pick(code) : null;
  },
});

/**
 * The app-wide providers, in registration order; each is created on its first lookup. Those that
 * start-up code reads (the root, the splash and login screens, the REST client's reactions) are
 * listed as classes; the rest come with the code on demand (`src/on_demand.ts`), the sign-up and
 * account-area providers that the sign-in's ending reads among them.
 */
export const appProviders: readonly ProviderRegistration[] = [
  CheckInterNet,
  LoginProvider,
  onDemand((code) => code.BasicInfoProvider),
  onDemand((code) => code.SignUpProvider),
  onDemand((code) => code.DashBoardProvider),
  onDemand((code) => code.AddressProvider),
  onDemand((code) => code.OnBoardingProvider),
  onDemand((code) => code.PhoneProvider),
  onDemand((code) => code.EmailProvider),
  onDemand((code) => code.TabProvider),
  onDemand((code) => code.HomeProvider),
  CountdownProvider,
  onDemand((code) => code.AdditionalInfoProvider),
  onDemand((code) => code.AccountMenuProvider),
  onDemand((code) => code.RelativesProvider),
  onDemand((code) => code.PrivateRecordsProvider),
  onDemand((code) => code.ExpandablePlanCardProvider),
  onDemand((code) => code.PowerOfAttorneyProvider),
  onDemand((code) => code.IdentificationProvider),
  onDemand((code) => code.ActivityHistoryProvider),
  onDemand((code) => code.TimerProvider),
  onDemand((code) => code.YourReportsProvider),
  onDemand((code) => code.ManageFamilyProvider),
  onDemand((code) => code.WebViewDialogProvider),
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
