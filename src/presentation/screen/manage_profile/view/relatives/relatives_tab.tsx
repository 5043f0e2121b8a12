/*
 * Lays out the relatives tab as one scrolling column: the explanation, the list of people and,
 * unless payments are hidden, the family invitation. It holds no data of its own; loading and
 * clean-up sit in the lifecycle hook, and the widgets below fetch what they show.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { AddSpace } from '@/presentation/widget/button/add_space';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ProfileTabScroll } from '../shell/profile_tab_scroll';

import { useRelativesTabLifecycle } from './use_relatives_tab_lifecycle';
import { InviteMemberWidget } from './widget/invite_member_widget';
import { PeopleListWidget } from './widget/people_list_widget';

/** "Relatives": why they matter, the list with its actions and, where payments show, the family invitation. */
export function RelativesTab() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The initializer function makes one controller on the first render and keeps it; a plain `new`
  // in the body would give the list a fresh one each time.
  const [toolTipController] = useState(() => new TooltipController());
  // Loads the tab's data when it opens, drops it when the tab goes, and reloads on a return from
  // the web while the tab is on top.
  useRelativesTabLifecycle(context);
  return (
    <ProfileTabScroll testID="scrollView">
      {AddSpace.sizedBoxHeight(20)}
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' })}>
        Listing relatives and associates helps us narrow down your profile
      </Text>
      {AddSpace.sizedBoxHeight(16)}
      <Text style={theme.textStyle({ fontSize: 13 })}>
        {
          "Data brokers group individuals living at the same address into households.\nThese can be family members, roommates, or significant others living together currently or in the past.\nProviding the names of people you've lived with helps us narrow down our search and more confidently find your profiles and opt you out."
        }
      </Text>
      {AddSpace.sizedBoxHeight(isTabletDevice ? 12 : 24)}
      <PeopleListWidget toolTipController={toolTipController} />
      {!HidePayment.hidePaymentButtons && (
        <>
          {AddSpace.sizedBoxHeight(24)}
          <InviteMemberWidget />
        </>
      )}
      {AddSpace.sizedBoxHeight(20)}
    </ProfileTabScroll>
  );
}
