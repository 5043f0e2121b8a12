import { startSideBySide } from '@/presentation/screen/dashboard/view/shell/start_side_by_side';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { BuildContext } from '@/resources/build_context';

/**
 * The tab's five loads, side by side: the profile, the relatives, the cards, the plans and the
 * family members. The reload flag is cleared first, and the tab becomes the store's screen.
 */
export function loadRelativesTab(context: BuildContext): void {
  context.read(ManageFamilyProvider).setReturnedFromWeb(false);
  const relatives = context.read(RelativesProvider);
  startSideBySide(
    [
      () => relatives.fetchUserDetail(context),
      () => relatives.getAllRelative(context),
      () => relatives.getUserCardDetails(context),
      () => relatives.getAllPlan(context),
      () => relatives.fetchUserFamilyMember(context),
    ],
    'A relatives tab load failed: ',
  );
  relatives.setScreenContext(context);
}
