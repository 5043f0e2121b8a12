/*
 * Draws the search field and the two menu buttons that steer a list of requests. All of their
 * state (search text, chosen filter, chosen order, which menu is open) lives in the provider: a
 * tap or keystroke calls one of its setters, and the new values come back as props on the next
 * render. The filter and the sort order share one private button that knows nothing of requests,
 * so their differences lie only in what the bar passes to it.
 */
import { Pressable, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { AnchoredPopupMenu, type PlaceMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { SearchTextField } from '@/presentation/widget/text_field/search_text_field';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { RemovalRequestRecord } from '../domain/model/removal_request_record';
import type { RemovalRequestsProvider } from '../provider/removal_requests_provider';
import { sortingOptions, statusFilterOptions } from '../provider/request_list_rules';

type Provider = RemovalRequestsProvider<RemovalRequestRecord>;

/** The search field above a list of requests; the list follows every keystroke. */
export function RequestSearchField({ provider }: { provider: Provider }) {
  // Typing and the clear button end in the same setter, clearing being a search for ''. The text
  // controller is the provider's too, so this field neither creates nor disposes one.
  const theme = useAppTheme();
  const iconSize = r(isTabletDevice ? 14 : 20);
  return (
    <SearchTextField
      testID="searchFiled"
      controller={provider.searchController}
      onChanged={(text) => provider.setSearchText(text)}
      clearButton={
        <Pressable testID="closeButton" accessibilityLabel="Clear search" onPress={() => provider.setSearchText('')}>
          <AppSvgImage icon="assets/svg/close_icon.svg" width={iconSize} height={iconSize} color={theme.grey400} />
        </Pressable>
      }
    />
  );
}

/** Just under the button, as wide as it. */
const belowButton: PlaceMenu = (anchor) => ({
  top: anchor.y + anchor.height + r(4),
  left: anchor.x,
  width: anchor.width,
});

/**
 * The button holds no state of its own: `onOpen`, `onClose` and `onChosen` have to change `isOpen`
 * and `current`, or nothing moves on the screen. In an option, `value` is what gets chosen and
 * compared, while `label` is only drawn, which lets a label carry a count without affecting the
 * choice.
 */
interface FilterButtonProps {
  testID: string;
  label: string;
  icon: string;
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  options: readonly { value: string; label: string }[];
  current: string;
  onChosen: (value: string) => void;
}

function FilterButton(props: FilterButtonProps) {
  const theme = useAppTheme();
  const dark = theme.isDarkMode;
  // `plain` colours the closed button and also the menu entries that aren't chosen. An open button
  // has a blue fill in both themes, so its text and icon turn white whatever `plain` is.
  const plain = dark ? '#FFFFFF' : argb(0xff454d5f);
  const foreground = props.isOpen ? '#FFFFFF' : plain;
  // The flexible wrapper gives both buttons half of the bar, and the menu takes its width from the
  // button. With `r(4)` at 4, a button at y 100 and 40 high puts the menu's top at 144.
  return (
    <View style={{ flex: 1 }}>
      <AnchoredPopupMenu
        open={props.isOpen}
        placement={belowButton}
        entries={props.options.map((option) => ({
          value: option.value,
          label: option.label,
          testID: `${props.testID}Option`,
          color: option.value === props.current ? theme.primaryTextColor : plain,
        }))}
        markedValue={props.current}
        onSelected={(value) => {
          // The menu is closed before the choice is passed on, so the open flag is already lowered
          // when the list changes.
          props.onClose();
          props.onChosen(value);
        }}
        onDismiss={props.onClose}
      >
        <Pressable
          testID={props.testID}
          accessibilityRole="button"
          accessibilityState={{ expanded: props.isOpen }}
          onPress={props.onOpen}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: r(6),
            paddingHorizontal: r(12),
            height: r(isTabletDevice ? 24 : 40),
            borderRadius: r(6),
            backgroundColor: props.isOpen ? argb(0xff2c67e8) : theme.inputFillColor,
          }}
        >
          <Text numberOfLines={1} style={[theme.textStyle({ fontSize: 13, color: foreground }), { flexShrink: 1 }]}>
            {props.label}
          </Text>
          <AppSvgImage icon={props.icon} width={r(12)} height={r(12)} color={foreground} />
        </Pressable>
      </AnchoredPopupMenu>
    </View>
  );
}

/** The status filter with its counts and the sort order, side by side. */
export function RequestFilterBar({ provider }: { provider: Provider }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const counts = provider.statusFilterCounts;
  // The button's own figure is the length of the list now shown, while the figures in its menu
  // come from `statusFilterCounts`. An option without an entry there counts as 0.
  const shown = provider.filteredRemovalsIssuesList.length;
  // Option "All" with 3 requests reads "All (3)". Only labels go through here; the bare option is
  // what reaches `setStatusFilter`.
  const countLabel = (option: string, count: number) => `${option} (${count})`;
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: r(8),
        padding: r(8),
        marginTop: r(8),
        borderWidth: 1,
        borderColor: theme.boxBorderColor,
        borderTopLeftRadius: r(8),
        borderTopRightRadius: r(8),
      }}
    >
      <FilterButton
        testID="statusFilterButton"
        label={countLabel(provider.statusFilter, shown)}
        icon={provider.isStatusFilterOpen ? 'assets/svg/ios_arrow_up_icon.svg' : 'assets/svg/arrow_down.svg'}
        isOpen={provider.isStatusFilterOpen}
        onOpen={() => {
          // Focus is dropped before the menu opens, so that the keyboard doesn't stay up beside
          // it.
          removeKeyboardFocus(context);
          provider.setStatusFilterOpen(true);
        }}
        onClose={() => provider.setStatusFilterOpen(false)}
        options={statusFilterOptions.map((option) => ({
          value: option,
          label: countLabel(option, counts[option] ?? 0),
        }))}
        current={provider.statusFilter}
        onChosen={(option) => provider.setStatusFilter(option)}
      />
      <FilterButton
        testID="sortingButton"
        label={provider.sortingOption}
        icon="assets/svg/down_steps.svg"
        isOpen={provider.isSortingOpen}
        onOpen={() => {
          removeKeyboardFocus(context);
          provider.setSortingOpen(true);
        }}
        onClose={() => provider.setSortingOpen(false)}
        options={sortingOptions.map((option) => ({ value: option, label: option }))}
        current={provider.sortingOption}
        onChosen={(option) => provider.setSortingOption(option)}
      />
    </View>
  );
}
