/*
 * Draws a bottom sheet with one block per profile detail that is still missing. The facts about
 * the user go through recommendedActionsOf, which yields a list of keys; each key picks its
 * wording, icon, help article and target tab from one fixed table. A block leads two ways: its
 * link opens the help article while the sheet stays, and its button closes the sheet and goes on
 * to Manage Profile. The sheet holds no state of its own, so what it shows follows from the facts
 * at each render.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import {
  recommendedActionsOf,
  type RecommendedAction,
} from '@/presentation/screen/account_menu/view/menu/account_menu_rules';
import { useRecommendedFacts } from '@/presentation/screen/account_menu/view/menu/use_needs_action';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/**
 * The fixed content of one block. The title does double duty: it is shown in capitals and,
 * unchanged, forms the block's testID, for example "recommended Identification", so rewording it
 * also changes what tests look for.
 */
interface RecommendedItem {
  icon: string;
  title: string;
  text: string;
  button: string;
  testID: string;
  /**
   * A path without a host, handed as it stands to openHelpArticle.
   */
  article: string;
  /** The Manage Profile tab that takes the detail. */
  tabIndex: number;
}

/**
 * Record over RecommendedAction makes the compiler demand an entry for every action, so the lookup
 * items[action] below needs no check for a missing one. A new action in the rules does not compile
 * until its content is added here. The order of entries has no effect on the sheet; blocks follow
 * the order of the list from recommendedActionsOf.
 */
const items: Record<RecommendedAction, RecommendedItem> = {
  powerOfAttorney: {
    icon: 'assets/dark_svg/LPOA_icon.svg',
    title: 'Limited Power of Attorney',
    text: 'You can improve your removals with a signed Limited Power of Attorney for submitting your data rights requests.',
    button: 'Provider Authorization',
    testID: 'Provider Authorization Button',
    article:
      '/en/article/signing-the-limited-power-of-attorney-to-make-quellby-your-authorized-agent-for-data-broker-removals-c3dga6/',
    tabIndex: 6,
  },
  identification: {
    icon: 'assets/dark_svg/identification_icon.svg',
    title: 'Identification',
    text: 'Providing a government issued ID is optional but recommended to maximize the effectiveness of your removals as some data brokers reject requests without proof of ID.',
    button: 'Provider Identification',
    testID: 'Provider Identification Button',
    article: '/en/article/submitting-your-government-issued-identification-to-maximize-removals-1qsc7h/',
    tabIndex: 7,
  },
  linkedin: {
    icon: 'assets/dark_svg/linkedin_Icon.svg',
    title: 'Linkedin URL',
    text: 'Additional information like your LinkedIn URL and companies you’ve worked for is optional but helps us locate and remove your profiles from data brokers more efficiently.',
    button: 'Add Linkedin URL',
    testID: 'Add Linkedin URL Button',
    article: '/en/article/adding-linkedin-url-and-company-name-to-your-profile-for-more-comprehensive-removals-ktkshj/',
    tabIndex: 4,
  },
};

/** "Recommended Actions": the profile details still missing, each leading to its Manage Profile tab. */
export function RecommendedActionsSheet() {
  const close = useCloseOverlay();
  // An empty list is harmless: the sheet then has its title, the spacer and the bottom button,
  // with no blocks between.
  const actions = recommendedActionsOf(useRecommendedFacts());
  return (
    <CommonBottomSheetWidget
      title="Recommended Actions"
      body={
        <View testID="recommendedActionsSheet" style={{ paddingHorizontal: r(16) }}>
          {actions.map((action) => (
            <RecommendedActionItem
              key={action}
              item={items[action]}
              onOpen={() => {
                // The sheet closes before the route is pushed, so it is not left open over the
                // Manage Profile page. The tab travels as the route's argument: the linkedin
                // action, for instance, pushes '/ManageProfile' with 4.
                close();
                pushNamed('/ManageProfile', items[action].tabIndex);
              }}
            />
          ))}
          <View style={{ height: 15 }} />
        </View>
      }
      bottom={<AppTextButton testID="doItLaterButton" buttonText="I'll do it later" onTap={() => close()} />}
    />
  );
}

/**
 * Knows nothing of actions or tabs: it gets ready content and a callback, and the sheet decides
 * what opening means. The help link is a Text nested in the body Text, so it flows on as the last
 * words of the paragraph instead of taking a line of its own.
 */
function RecommendedActionItem({ item, onOpen }: { item: RecommendedItem; onOpen: () => void }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Read through the hook so that the button's width limit follows a rotation or resize. The limit
  // is a share of the window: a phone 400 wide allows 400 * 0.55 = 220, a tablet 1000 wide allows
  // 1000 * 0.3 = 300.
  const window = useWindowDimensions();
  // Only the tablet size goes through r(); the phone icon is a fixed 32.
  const iconSize = isTabletDevice ? r(16) : 32;
  return (
    <View testID={`recommended ${item.title}`} style={{ paddingTop: h(16), gap: h(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: r(8) }}>
        <AppSvgImage icon={item.icon} width={iconSize} height={iconSize} />
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 11 : 14, fontWeight: '600' })}>
          {item.title.toUpperCase()}
        </Text>
      </View>
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 10 : 13, color: theme.greyTitleColor })}>
        {item.text}
        <Text
          testID={`${item.testID} Learn more`}
          style={theme.textStyle({ fontSize: isTabletDevice ? 10 : 13, fontWeight: '600', color: theme.primary })}
          onPress={() => openHelpArticle(context, item.article)}
        >
          {' Learn more.'}
        </Text>
      </Text>
      <View style={{ maxWidth: window.width * (isTabletDevice ? 0.3 : 0.55) }}>
        <AppButton testID={item.testID} buttonText={item.button} onTap={onOpen} />
      </View>
    </View>
  );
}
