/*
 * Asks why the user is cancelling and lets them go on only after choosing a reason. The choice is
 * kept in the account menu provider, not in the dialog: a tap writes it there, and the watched
 * provider redraws the rows and the button. The promise therefore says only whether to proceed,
 * and the reason itself is found in the provider. The row is exported with its own colour and test
 * id settings, so other lists can use it.
 */
import { Pressable, Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { ChevronDivider } from '@/presentation/screen/account_menu/widget/menu/chevron_divider';
import { dialogBlue } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { UserProfilePlanExtensions } from '@/resources/authorization/app_user_profile_extensions';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { getPlanSelectedColor, getPlanUnselectedColor } from '@/resources/constants/plan_colors';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r, w } from '@/resources/theme/screen_scale';

/** A listed reason as the rows show it; an entry of another shape shows no text and chooses nothing. */
function reasonOf(entry: unknown): { id: number | null; category: string } {
  // The null check is needed because `typeof null` is also 'object'. Anything that is not an
  // object becomes an empty record, so the field reads below cannot throw.
  const fields = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
  // Nothing is converted. An entry with id 3 keeps 3, but '3' or 3.5 gives null, and a category
  // that is not a string gives an empty text.
  return {
    id: Number.isInteger(fields.id) ? (fields.id as number) : null,
    category: typeof fields.category === 'string' ? fields.category : '',
  };
}

/**
 * "Cancel Subscription": the reasons to choose from. Starts with no reason chosen; true only from
 * "Proceed to Cancel", which waits for a choice.
 */
export function cancelSubscriptionFeedbackListDialog(context: BuildContext): Promise<true | undefined> {
  // Clearing has to come before the dialog is shown: a reason left from an earlier opening would
  // otherwise appear chosen and leave "Proceed to Cancel" enabled from the start.
  context.read(AccountMenuProvider).clearFeedBackCategory();
  return showCustomFadeInDialog<true>(() => <CancelReasons />, context);
}

/**
 * Both providers are watched: the account menu one for the reasons and the choice, the login one
 * for the plan name in the question. Closing does not clear the choice.
 */
function CancelReasons() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const accountMenu = useWatch(AccountMenuProvider);
  const { userData } = useWatch(LoginProvider);
  const planName = UserProfilePlanExtensions.currentPlanName(userData);
  // The plan's name is tinted with its own colour: dark mode takes the selected shade, light mode
  // the unselected one, which also depends on the context.
  const planStyle = theme.textStyle({
    fontSize: 14,
    fontWeight: '600',
    color: theme.isDarkMode ? getPlanSelectedColor(planName) : getPlanUnselectedColor(context, planName),
  });
  const heading = theme.textStyle({ fontSize: 14, fontWeight: '600', height: 1.5 });
  // A row counts as chosen only when its id is not null. Without that check, an entry with no
  // usable id would look chosen before any choice, since null equals the provider's empty
  // `feedbackCategory`. Rows are keyed by position because ids may be missing.
  return (
    <CommonBottomSheetWidget
      title="Cancel Subscription"
      body={
        <View testID="cancelReasonsDialog" style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
          <Text style={heading}>
            {'Are you sure you want to cancel your '}
            <Text style={planStyle}>{`${planName} Plan`}</Text>
            {'? We’ll be so sad to see you go!'}
          </Text>
          <ChevronDivider />
          <Text style={heading}>Can you please share feedback on why you’re cancelling?</Text>
          {accountMenu.categories.map(reasonOf).map((reason, index) => (
            <ReasonRow
              key={index}
              index={index}
              category={reason.category}
              chosen={reason.id !== null && reason.id === accountMenu.feedbackCategory}
              onTap={() => accountMenu.setFeedBackCategory(reason.id)}
            />
          ))}
        </View>
      }
      bottom={
        <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
          <AppButton
            testID="proceedToCancelButton"
            buttonText="Proceed to Cancel"
            isButtonEnabled={accountMenu.feedbackCategory !== null}
            onTap={() => close(true)}
          />
          <AppTextButton testID="keepActiveButton" buttonText="Never mind, keep active" onTap={() => close()} />
        </View>
      }
    />
  );
}

interface ReasonRowProps {
  /**
   * Position in the list, counted from 0; it serves only to build the row's test id.
   */
  index: number;
  category: string;
  /**
   * Decided by the parent: the row keeps no state, so a tap changes its look only once the parent
   * passes a new value.
   */
  chosen: boolean;
  onTap: () => void;
  /** The ring and disc of the chosen reason. */
  color?: string;
  /**
   * Put before the index: with the default prefix the third row is 'CancelSubscriptionReason2'. A
   * second list needs another prefix to keep its ids distinct.
   */
  testIDPrefix?: string;
}

/** One reason to choose, a ring before it that fills with a check when it is the chosen one. */
export function ReasonRow({
  index,
  category,
  chosen,
  onTap,
  color = dialogBlue,
  testIDPrefix = 'CancelSubscriptionReason',
}: ReasonRowProps) {
  const theme = useAppTheme();
  // The ring's radius is half of this, which makes it a circle, and the check takes 0.7 of it, so
  // an unscaled 18 gives a check of 12.6.
  const size = r(18);
  return (
    <Pressable
      testID={`${testIDPrefix}${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(8) }}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1.5,
          borderColor: chosen ? color : theme.greyTitleColor,
          backgroundColor: chosen ? color : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {chosen && (
          <AppSvgImage icon="assets/svg/check_icon.svg" width={size * 0.7} height={size * 0.7} color="#FFFFFF" />
        )}
      </View>
      <Text style={[theme.textStyle({ fontSize: 14 }), { marginLeft: w(10), flexShrink: 1 }]}>{category}</Text>
    </Pressable>
  );
}
