/*
 * Starts the requests and state changes the dashboard needs, spread over several providers, and
 * returns before their answers are in. It runs with a sign-in, after the shell's first frame or on
 * a return from a web page, so it must bear being run again. The steps share the caller's context,
 * which ties their late answers to that screen.
 */
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import type { BuildContext } from '@/resources/build_context';

import { startSideBySide } from './start_side_by_side';

/** The shell's first load, its steps side by side. */
export function loadInitialData(context: BuildContext): void {
  // These two reads happen outside the steps, so an error here reaches the caller instead of being
  // reported as a failed step.
  const dashBoardProvider = context.read(DashBoardProvider);
  const signUpProvider = context.read(SignUpProvider);
  // Wrapped in functions so that each step starts inside the runner's own error handling. They
  // start in list order, which matters: the web flag is set before anything else, and
  // `providerContext` is assigned before the local user data and the task list are fetched.
  // Countries are fetched only while the map is empty, so a reload that finds 3 of them sends no
  // request.
  const steps: (() => unknown)[] = [
    () => context.read(ManageFamilyProvider).setReturnedFromWeb(true),
    () => context.read(SessionProvider).startSession(),
    () => context.read(IdentificationProvider).fetchIdentificationImageURL(context),
    () => (dashBoardProvider.providerContext = context),
    () => dashBoardProvider.fetchUserDataFromLocal(),
    () => dashBoardProvider.fetchTaskList(context),
    () => context.read(LoginProvider).fetchUserDetail(context),
    () => amplitudeAttributeInitialize(context),
    () =>
      Object.keys(signUpProvider.supportedCountries).length === 0
        ? signUpProvider.fetchSupportedCountries(context)
        : undefined,
    () => context.read(PowerOfAttorneyProvider).getAuthorizationUserDetails(context),
    () => context.read(RelativesProvider).fetchUserDetail(context),
    () => context.read(RelativesProvider).getAllPlan(context),
  ];
  // Steps may return a promise, a plain value or undefined; the runner treats them alike and puts
  // this label before any error.
  startSideBySide(steps, 'A dashboard load step failed: ');
}
