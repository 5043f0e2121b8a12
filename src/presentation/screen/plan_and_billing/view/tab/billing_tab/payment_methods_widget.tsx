/*
 * Draws the payment methods section of the billing tab from two watched providers: the card
 * details in RelativesProvider and the signed-in user's profile in LoginProvider.
 * paymentMethodsView turns both, with the user's organization role, into plain data, so which
 * banner, tiles or text appear is decided there and only laid out here. The button below the tiles
 * leads to the web account page and changes no state of its own.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { commonWarningContainer } from '@/presentation/widget/comm/banners';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { CardTileWidget } from './card_tile_widget';
import { paymentMethodsView } from './payment_methods_rules';

/** The web app's account page, opened to add a card. */
const addCardPath = '/account?addcard=true';

/** The saved cards with their menus, and the way to add one on the web. Nothing until the cards loaded. */
export function PaymentMethodsWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const window = useWindowDimensions();
  const relatives = useWatch(RelativesProvider);
  const login = useWatch(LoginProvider);
  // Any status but COMPLETE hides the whole section, its add button included. The return has to
  // stay below the hooks, because React needs the same hooks to run on each render.
  if (relatives.cardDetailsResponse.status !== Status.COMPLETE) return null;
  // A missing model counts as no cards. For a user outside an organization that gives no tiles and
  // no banner, just the text about adding a first card.
  const view = paymentMethodsView(
    relatives.cardDetailsResponseModel?.cards ?? [],
    login.userData,
    AppRoleShortcuts.isOrganizationUserRole(context),
  );
  // The index in the tile key keeps keys distinct when cards have no id and fall back to
  // "managed".
  return (
    <View testID="paymentMethods" style={{ marginTop: r(24), gap: r(16) }}>
      <Text style={theme.textStyle({ fontSize: 16, fontWeight: '700' })} accessibilityRole="header">
        Payment Methods
      </Text>
      {view.showsNoDefaultBanner
        ? commonWarningContainer(context, 'Default payment method not selected. Please setup default payment method.')
        : null}
      {view.tiles.map((tile, index) => (
        <CardTileWidget key={`${tile.card.id ?? 'managed'}-${index}`} tile={tile} />
      ))}
      {view.showsNoCardText ? (
        <Text style={theme.textStyle({ fontSize: 14, color: theme.greyTitleColor })}>
          You haven’t added payment methods yet, please add your first card
        </Text>
      ) : null}
      <AppButton
        testID="Add Payment Method"
        buttonText="Add Payment Method"
        width={isTabletDevice ? window.width * 0.65 - 20 : undefined}
        onTap={() => {
          // Cards are added on the web only; while payments in the app are on, the button does nothing.
          if (DeepLinking.enablePaymentsFromWeb) void DeepLinking.handlePaymentRedirect(context, addCardPath);
        }}
      />
    </View>
  );
}
