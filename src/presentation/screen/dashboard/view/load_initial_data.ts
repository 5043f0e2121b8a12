/*
 * Starts the dashboard's first requests in one synchronous pass and returns without waiting for
 * them. The steps are kept as functions in a list, so none runs until the loop calls it in turn,
 * and both kinds of failure, a throw and a rejected promise, end in the same debug print.
 */
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { LoginProvider } from '../../login/provider/login_provider';
import { SessionProvider } from '../../login/provider/session_provider';
import { ManageFamilyProvider } from '../../manage_family/provider/manage_family_provider';
import { RelativesProvider } from '../../manage_profile/provider/relatives_provider';
import { SignUpProvider } from '../../signup/provider/signup_provider';
import { DashBoardProvider } from '../provider/dashboard_provider';

/**
 * The shell's first load: every step starts without waiting for the one before, so the requests run
 * side by side, and a step that fails (at once or later) stops none of the others.
 */
export function loadInitialData(context: BuildContext): void {
  const dashBoardProvider = context.read(DashBoardProvider);
  const signUpProvider = context.read(SignUpProvider);
  // Order still counts for what a step does synchronously: `providerContext` is assigned before
  // the dashboard fetches below it are called.
  const steps: (() => unknown)[] = [
    () => context.read(ManageFamilyProvider).setReturnedFromWeb(true),
    () => context.read(SessionProvider).startSession(),
    () => (dashBoardProvider.providerContext = context),
    () => dashBoardProvider.fetchUserDataFromLocal(),
    () => dashBoardProvider.fetchTaskList(context),
    () => context.read(LoginProvider).fetchUserDetail(context),
    () => amplitudeAttributeInitialize(context),
    () =>
      Object.keys(signUpProvider.supportedCountries).length === 0
        ? signUpProvider.fetchSupportedCountries(context)
        : undefined,
    () => context.read(RelativesProvider).fetchUserDetail(context),
    () => context.read(RelativesProvider).getAllPlan(context),
  ];
  const report = (error: unknown) => debugPrint('A dashboard load step failed: ', error);
  for (const step of steps) {
    try {
      // `Promise.resolve` also takes steps that return plain values, such as the assignment, or
      // the `undefined` of the countries step when countries are already loaded.
      void Promise.resolve(step()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
