/*
 * Draws the picture and message shown when a removals tab has no rows. The tab index and the paid
 * plan together pick the text, and an index without a text leaves the picture alone.
 */
import { Text, View } from 'react-native';

import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppRasterImage } from '../app_svg_image';
import type { TabController } from '../toast/countdown_provider';

const failedMessage = 'Oops, Something went wrong. try again later.';

/**
 * Only tab 1 depends on the plan: a paid user reads that removals are under way, an unpaid one the
 * failure text that tab 3 always shows. Null stands for no message, so a new tab needs its own
 * case here.
 */
function messageFor(tabIndex: number, paidPlan: boolean): string | null {
  switch (tabIndex) {
    case 0:
      return 'Your search did not return any results.';
    case 1:
      return paidPlan
        ? "We're working on your removals, and you'll start seeing progress here in the next 24-72 hours.\nThanks for your patience, and check back soon to view the latest status of your opt outs!"
        : failedMessage;
    case 2:
      return 'Currently, you don’t have completed removals. Please, review profiles that we found so we can start removing them';
    case 3:
      return failedMessage;
    default:
      return null;
  }
}

/** The empty state of the removals tabs, by the tab shown. */
export function EmptyListMsg({ tabController }: { tabController: Pick<TabController, 'index'> }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const message = messageFor(tabController.index, AppAbilityShortcuts.hasPaidPlan(context));
  // Tablets get a fixed scaled picture size; phones pass none. The spacer belongs to the message
  // and disappears with it.
  return (
    <View style={{ paddingHorizontal: r(isTabletDevice ? 140 : 20), paddingVertical: r(20), alignItems: 'center' }}>
      <AppRasterImage
        path="assets/png/empty_state.png"
        width={isTabletDevice ? r(100) : undefined}
        height={isTabletDevice ? r(120) : undefined}
      />
      {message !== null ? (
        <>
          <View style={{ height: r(10) }} />
          <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>{message}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Function form for callers that build by calling; the context is not used.
 */
export const emptyListMsg = (tabController: Pick<TabController, 'index'>, _context: BuildContext) => (
  <EmptyListMsg tabController={tabController} />
);
