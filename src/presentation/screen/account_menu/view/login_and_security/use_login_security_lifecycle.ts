import { useEffect } from 'react';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/**
 * Reloads what the sections show: the profile, the cancellation reasons, the saved cards and the
 * plans, side by side; then the page's notices and password line start over.
 */
export function loadInitialData(context: BuildContext): void {
  try {
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    void context.read(LoginProvider).fetchUserDetail(context);
    const accountMenu = context.read(AccountMenuProvider);
    void accountMenu.fetchCategoryList(context);
    const relatives = context.read(RelativesProvider);
    void relatives.getUserCardDetails(context);
    void relatives.getAllPlan(context);
    accountMenu.setGoogleAlertEnable(false);
    accountMenu.setAppleAlertEnable(false);
    accountMenu.isShowPasswordError('');
    accountMenu.autoValidate(false);
    accountMenu.setEmailAutoValidate(false);
  } catch (error) {
    debugPrint('Login & Security load failed: ', error);
  }
}

/** After leaving, the next visit starts without the verification notice and with fresh form state. */
function resetOnLeave(context: BuildContext): void {
  try {
    context.read(BasicInfoProvider).updateVerifiedEmailStatus(true);
    const accountMenu = context.read(AccountMenuProvider);
    accountMenu.autoValidate(false);
    accountMenu.setEmailAutoValidate(false);
    accountMenu.setCurrentPasswordVisible(true);
  } catch (error) {
    debugPrint('Login & Security reset failed: ', error);
  }
}

/** The page's first load after its first frame, its reload on a resume from the web, and its reset on leaving. */
export function useLoginSecurityLifecycle(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context));
    return () => {
      cancelAnimationFrame(frame);
      requestAnimationFrame(() => resetOnLeave(context));
    };
  }, [context]);
  useReloadOnResume(context, () => {
    loadInitialData(context);
    void amplitudeAttributeInitialize(context);
  });
}
