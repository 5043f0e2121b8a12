/*
 * Lays out the top of the relatives section: a heading with its tooltip, the button that starts
 * adding a relative, and the list beneath. Tablet and phone differ in how the heading breaks and
 * how wide the button may grow. No relative is read here; the provider is only handed on to
 * openAddRelative, while the list looks it up for itself.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import type { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { openAddRelative } from '../relative_actions';

import { RelativesListViewWidget } from './relatives_list_view_widget';

/** "List people with whom you've shared an address": the heading, "Add Relative" and the list. */
export function PeopleListWidget({ toolTipController }: { toolTipController: TooltipController }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const window = useWindowDimensions();
  // Needed only when the button is tapped, so reading is enough; the list below does its own
  // watching.
  const provider = useRead(RelativesProvider);
  const headingStyle = theme.textStyle({
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.6,
    color: theme.labelMediumColor,
  });
  const info = toolTip(context, ['Enter name of relatives'], toolTipController);
  // On phones the heading is cut by hand into two lines, which keeps the tooltip beside the short
  // last words. On tablets flexShrink lets the single text wrap instead of pushing the tooltip out
  // of the row, and the button is capped at 48% of the window less 20, so a width of 1000 gives
  // 460.
  return (
    <View testID="peopleListWidget">
      {isTabletDevice ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[headingStyle, { flexShrink: 1 }]}>LIST PEOPLE WITH WHOM YOU&apos;VE SHARED AN ADDRESS</Text>
          {AddSpace.sizedBoxWidth(5)}
          {info}
        </View>
      ) : (
        <>
          <Text style={headingStyle}>LIST PEOPLE WITH WHOM YOU&apos;VE SHARED</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={headingStyle}>AN ADDRESS</Text>
            {AddSpace.sizedBoxWidth(5)}
            {info}
          </View>
        </>
      )}
      {AddSpace.sizedBoxHeight(12)}
      <AppButton
        testID="addRelativeButton"
        buttonText="Add Relative"
        onTap={() => openAddRelative(context, provider)}
        constraints={isTabletDevice ? { maxWidth: window.width * 0.48 - 20 } : undefined}
      />
      {AddSpace.sizedBoxHeight(16)}
      <RelativesListViewWidget />
    </View>
  );
}
