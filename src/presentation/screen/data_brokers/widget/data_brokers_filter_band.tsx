/*
 * Provides the controls above the broker list: the search box, the sort menu and the category
 * tabs. None of them filters or sorts anything itself; each passes the user's choice to
 * DashBoardProvider and redraws from what the provider then holds. Search and category are tied
 * together, because a search first moves the selection back to category 0. The only local state is
 * whether the sort menu is open.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { websiteFilterList } from '@/presentation/screen/dashboard/domain/model/dashboard_tab/data_broker_filter';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { shimmerView } from '@/presentation/widget/comm/page_pieces';
import { AnchoredPopupMenu, type PlaceMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { TextTabBar } from '@/presentation/widget/tab_bar/text_tab_bar';
import { SearchTextField } from '@/presentation/widget/text_field/search_text_field';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { categoryLabel, sortIndexOf } from '../view/data_brokers_tab_rules';

/** The search box and the sort button; typing and clearing search from the first category. */
export function DataBrokersSearchRow({ search }: { search: TextEditingController }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(DashBoardProvider);
  // The category goes back to 0 before the text is applied, so a search is not limited to the tab
  // chosen earlier. The guard skips the call when 0 is already selected, which is the usual case
  // from the second typed letter on.
  const searchFor = (text: string) => {
    if (provider.selectedSiteIndex !== 0) void provider.setSelectedFilter(0);
    provider.searchFilter(text);
  };
  // Emptying the controller changes the field, and the provider is then told separately with an
  // empty text. Both are needed: the field and the provider's filter would otherwise disagree.
  const clear = () => {
    search.clear();
    if (provider.selectedSiteIndex !== 0) void provider.setSelectedFilter(0);
    provider.searchFilter('');
    removeKeyboardFocus(context);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: r(16), paddingTop: r(12) }}>
      <View style={{ flex: 1 }}>
        <SearchTextField
          testID="DataBrokerSearch"
          controller={search}
          onChanged={searchFor}
          clearButton={
            <Pressable testID="closeButton" accessibilityRole="button" accessibilityLabel="Clear" onPress={clear}>
              <AppSvgImage icon="assets/svg/close_icon.svg" width={r(18)} height={r(18)} color={theme.grey400} />
            </Pressable>
          }
        />
      </View>
      {AddSpace.sizedBoxWidth(10)}
      <SortButton />
    </View>
  );
}

/**
 * An entry's value is its position in websiteFilterList, and that number is what websiteSortData
 * receives. The order of the list therefore carries meaning: moving a label changes the index it
 * asks for, as well as its test id.
 */
const sortEntries = websiteFilterList.map((label, index) => ({
  value: index,
  label,
  testID: `DataBrokerFilter${index}`,
}));

/** At the right edge of the screen, below the search row. */
const sortMenuPlace: PlaceMenu = () => ({ top: isTabletDevice ? 80 : 150, right: 16 });

function SortButton() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(DashBoardProvider);
  const [open, setOpen] = useState(false);
  const size = isTabletDevice ? r(18) : h(32);
  // The marked entry is derived from the provider's current filter and not from the last tap, so
  // it stays right when the order is changed from elsewhere, such as by the tab's load.
  return (
    <AnchoredPopupMenu
      open={open}
      entries={sortEntries}
      markedValue={sortIndexOf(provider.selectedWebsiteFilter)}
      placement={sortMenuPlace}
      backgroundColor={theme.bottomNavBackgroundColor}
      elevation={8}
      fontSize={14}
      itemHeight={isTabletDevice ? r(18) : 48}
      onSelected={(index) => {
        // The menu closes at once and does not wait for the sort, whose promise is left to run.
        setOpen(false);
        void provider.websiteSortData(index);
      }}
      onDismiss={() => setOpen(false)}
    >
      <Pressable
        testID="dataBrokerFilterButton"
        accessibilityRole="button"
        accessibilityLabel="Sort"
        onPress={() => {
          // The keyboard goes away first, so it does not cover the menu, which opens at a fixed
          // distance from the top.
          removeKeyboardFocus(context);
          setOpen(true);
        }}
      >
        <AppSvgImage icon="assets/svg/filter_website.svg" width={size} height={size} color={theme.grey400} />
      </Pressable>
    </AnchoredPopupMenu>
  );
}

/** The category tabs with their counts once the dashboard has loaded; a placeholder until then. */
export function DataBrokersCategoryBar() {
  const provider = useWatch(DashBoardProvider);
  const entries = provider.siteList;
  // Both conditions are needed. A status other than COMPLETE keeps the placeholder even if
  // categories are already in the list, and a completed load with no categories would otherwise
  // give a bar without tabs.
  if (provider.dashboardResponse.status !== Status.COMPLETE || entries.length === 0) {
    return (
      <View testID="categoryBarShimmer" style={{ paddingHorizontal: r(16), paddingVertical: r(8) }}>
        {shimmerView(isTabletDevice ? 40 : 80)}
      </View>
    );
  }
  // Labels keep the order of siteList, so a tab's index is also the index setSelectedFilter
  // expects. Sorting or filtering the labels here would make a tap select the wrong category.
  return (
    <TextTabBar
      testID="TabViewKey"
      labels={entries.map(categoryLabel)}
      selectedIndex={provider.selectedSiteIndex}
      tabTestID={(index) => `Tab${index}`}
      showDivider={false}
      tabHeight={isTabletDevice ? r(32) : undefined}
      onTap={(index) => void provider.setSelectedFilter(index)}
    />
  );
}
