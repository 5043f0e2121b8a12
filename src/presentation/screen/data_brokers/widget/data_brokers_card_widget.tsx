/*
 * Draws one broker row and decides whether it shows the exposure risk or a prompt about the user's
 * plan. DataBrokersCardWidget only chooses between the tablet and phone layouts and places
 * LogoOrName and Exposure in them. Exposure gathers the plan tier, role and payment setting, lets
 * exposurePartOf reduce them to one case, and draws that case. It also watches the dashboard and
 * login providers, so the row follows their changes without new props.
 */
import { Pressable, Text, View } from 'react-native';

import type { Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { Divider } from '@/presentation/widget/comm/page_pieces';
import { upgradeForCoverage } from '@/presentation/widget/dialogs/upgrade_for_coverage';
import { SvgWebView } from '@/presentation/widget/web_view/svg_web_view';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { exposurePartOf } from './data_brokers_card_rules';

/**
 * Passed on to upgradeForCoverage when the prompt is tapped. The card's test compares both strings
 * literally, so a change here has to be made there too.
 */
const upgradeEvent = {
  name: '[Mobile] [Data Brokers Tab] [Upgrade for Coverage] - Click',
  action: 'Upgrade for Coverage',
};

/** One broker row: its logo or name, the "New" badge, the exposure risk or the upgrade prompt. */
export function DataBrokersCardWidget({ source }: { source: Sources }) {
  const theme = useAppTheme();
  // Built once and placed in whichever layout is used. It is only a picture: neither it nor the
  // card around it handles a tap.
  const arrow = (
    <AppSvgImage
      icon="assets/svg/ios_arrow_right.svg"
      height={r(isTabletDevice ? 12 : 20)}
      width={r(isTabletDevice ? 12 : 20)}
      color={argb(theme.isDarkMode ? 0xff6293ff : 0xff9aa3b6)}
    />
  );
  // A tablet puts everything on one line, with the exposure centred in the free space and no
  // label. A phone uses two lines, the second opening with the "EXPOSURE RISK :" label.
  return (
    <View>
      {isTabletDevice ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: r(8) }}>
          <LogoOrName source={source} />
          <View style={{ flex: 1, alignItems: 'center' }}>
            <Exposure source={source} />
          </View>
          {arrow}
        </View>
      ) : (
        <View style={{ paddingVertical: r(12) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <LogoOrName source={source} />
            {arrow}
          </View>
          {AddSpace.sizedBoxHeight(10)}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text
              numberOfLines={1}
              style={[theme.textStyle({ fontSize: 13, color: theme.greyTitleColor }), { marginRight: r(4) }]}
            >
              EXPOSURE RISK :
            </Text>
            <Exposure source={source} />
          </View>
        </View>
      )}
      <Divider />
    </View>
  );
}

function LogoOrName({ source }: { source: Sources }) {
  const theme = useAppTheme();
  const broker = source.databroker;
  // The fallbacks turn an absent broker, an absent logo and an empty logo into the same case, so
  // the check below needs only one comparison. A row with neither logo nor name draws an empty
  // text.
  const name = broker?.name ?? '';
  const logo = broker?.logo ?? '';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      {logo !== '' ? (
        <SvgWebView
          url={logo}
          name={name}
          isFullWidth={isTabletDevice}
          alignStart
          isDarkMode={theme.isDarkMode}
          box={isTabletDevice ? { width: r(45), height: r(20) } : undefined}
        />
      ) : (
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[theme.textStyle({ fontSize: 12, fontWeight: '500' }), { textAlign: 'left', flexShrink: 1 }]}
        >
          {name}
        </Text>
      )}
      {broker?.isRecentlyAdded === true ? <NewBadge /> : null}
    </View>
  );
}

/**
 * The two greens swap roles with the theme: dark text on a pale ground in light mode, pale text on
 * a dark ground in dark mode.
 */
function NewBadge() {
  const theme = useAppTheme();
  const green = argb(0xff017f5e);
  const paleGreen = argb(0xffe5faf2);
  return (
    <View
      testID="newBadge"
      style={{
        marginLeft: r(10),
        height: r(isTabletDevice ? 12 : 19),
        paddingHorizontal: r(8),
        borderRadius: r(10),
        justifyContent: 'center',
        backgroundColor: theme.isDarkMode ? green : paleGreen,
      }}
    >
      <Text style={theme.textStyle({ fontSize: 10, fontWeight: '600', color: theme.isDarkMode ? paleGreen : green })}>
        New
      </Text>
    </View>
  );
}

/** The exposure risk, or what stands in for it when the user's plan does not cover the broker. */
function Exposure({ source }: { source: Sources }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const dashBoard = useWatch(DashBoardProvider);
  // Watched only for the redraw. The plan tier and role below are read through the context, so
  // this subscription is what brings the row up to date when the login data changes.
  useWatch(LoginProvider);
  const name = source.databroker?.name ?? '';
  // Despite its name, the call is used here as a question: whether there is a screenshot for this
  // broker. An absent name is asked about as an empty string.
  const hasScreenshot = dashBoard.setCameraIcon(name);
  const red = argb(theme.isDarkMode ? 0xfff4485d : 0xffd7283d);
  const size = isTabletDevice ? 12 : 13;
  // For a user outside an organization with plan tier 1 and a row of tier 3, 1 >= 3 fails and the
  // result is 'upgradeForCoverage', or 'upgradeHidden' when payment buttons are hidden. With a row
  // tier of null the comparison is 1 >= 0, so the exposure is shown.
  const part = exposurePartOf({
    planTier: AppAbilityShortcuts.currentPlanTier(context),
    rowTier: source.tier,
    isOrganizationUser: AppRoleShortcuts.isOrganizationUserRole(context),
    hidePaymentButtons: HidePayment.hidePaymentButtons,
  });
  const content = () => {
    // Each member of ExposurePart has a case that returns, which is why there is no default. A new
    // member needs its own case here, or nothing would be drawn for it.
    switch (part) {
      case 'exposure':
        // The risk text turns red only when a screenshot exists, matching the camera icon beside
        // it; the wording of the risk has no influence on the colour.
        return (
          <Text
            numberOfLines={2}
            style={theme.textStyle({ fontSize: size, fontWeight: '600', color: hasScreenshot ? red : theme.onPrimary })}
          >
            {source.exposure ?? ''}
          </Text>
        );
      case 'notCoveredUnderPlan':
        return <Text style={theme.textStyle({ fontSize: size, fontWeight: '500' })}>Not covered under plan</Text>;
      case 'upgradeHidden':
        // A dash stands where the prompt would be, with no press handler, so no route to a
        // purchase is offered. The spaces are part of the text the test looks for.
        return <Text style={theme.textStyle({ fontSize: size })}>{'       -      '}</Text>;
      case 'upgradeForCoverage':
        // Only this text reacts to a tap. What follows depends on the user's role: the tests
        // expect the plans screen for some and a message about whom to contact for others.
        return (
          <Pressable testID="upgradeForCoverage" onPress={() => upgradeForCoverage(context, upgradeEvent)}>
            <Text style={theme.textStyle({ fontSize: size, fontWeight: '600', color: theme.primaryTextColor })}>
              Upgrade for Coverage
            </Text>
          </Pressable>
        );
    }
  };
  // The icon sits outside the switch, so a broker with a screenshot is marked even when the plan
  // does not cover it.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      {content()}
      {hasScreenshot ? (
        <View testID="cameraIcon" style={{ marginLeft: r(6) }}>
          <AppSvgImage
            icon="assets/svg/ri_screenshot-2-fill.svg"
            width={r(isTabletDevice ? 12 : 16)}
            height={r(isTabletDevice ? 12 : 16)}
            color={red}
          />
        </View>
      ) : null}
    </View>
  );
}
