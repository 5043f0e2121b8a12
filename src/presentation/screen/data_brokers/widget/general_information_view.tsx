/*
 * Shows one broker's general information in a scrolling column, once the provider holds the
 * completed record for that broker. The record feeds the screenshot, links and background blocks,
 * while the list row's `source` feeds the plan coverage and the profile control. What the profile
 * control offers is decided by `profileControlOf` from the row, the user's role and the payment
 * flag; the view only maps the resulting kind to a widget. Web and email links leave through
 * `openOutsideLink`. Tablets place the links and background side by side, phones stack them.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import type { Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { Divider, singleRow } from '@/presentation/widget/comm/page_pieces';
import { warningDialog } from '@/presentation/widget/dialogs/upgrade_warning_dialog';
import { UrlType } from '@/presentation/widget/dialogs/you_are_leaving_dialog';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushNamed, pushReplacementNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { ShowDetailModel } from '../domain/model/show_detail_model';
import { PrivateRecordsProvider } from '../provider/private_records_provider';
import { openOutsideLink } from '../view/open_outside_link';
import { familyMembersText, profileControlOf } from '../view/private_records_rules';

import { dataBrokerButton } from './data_broker_button';

/**
 * `databrokerId` is checked against the record the provider holds, `source` is the row the user
 * tapped, and `rowIndex` is only passed along to the screenshot page.
 */
interface GeneralInformationProps {
  databrokerId: string;
  source: Sources;
  rowIndex: number;
}

/** The broker's screenshot with the user's answer, coverage, the profile link, links found and background. */
export function GeneralInformationView({ databrokerId, source, rowIndex }: GeneralInformationProps) {
  const provider = useWatch(PrivateRecordsProvider);
  // A completed status alone does not say whose record was loaded, so the provider is also asked
  // about this broker's id. Without the second check, details kept from another broker could
  // appear under this one.
  const shown = provider.detailResponse.status === Status.COMPLETE && provider.holdsRecordOf(databrokerId);
  const column = useChatSafeColumn(r(16));
  // The hooks above run before this early return, which keeps their order the same on every
  // render. The blank view carries the same test id as the loaded one.
  if (!shown) return <View testID="generalInformation" style={{ flex: 1 }} />;
  const record = provider.showDetailModel;
  const brokerName = source.databroker?.name ?? '';
  return (
    <ScrollView testID="generalInformation" contentContainerStyle={column}>
      <ScreenshotBlock record={record} rowIndex={rowIndex} />
      <CoverageAndProfile source={source} />
      <Divider />
      <View style={isTabletDevice ? { flexDirection: 'row', gap: r(18) } : undefined}>
        {record.links.length > 0 ? (
          <View style={isTabletDevice ? { flex: 1 } : undefined}>
            <LinksBlock record={record} brokerName={brokerName} />
          </View>
        ) : null}
        <View style={isTabletDevice ? { flex: 1 } : undefined}>
          <BackgroundBlock record={record} brokerName={brokerName} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Uppercases the whole text, including a broker name placed in it, so callers pass normal casing.
 */
function Heading({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text
      style={[theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600' }), { marginVertical: r(8) }]}
    >
      {text.toUpperCase()}
    </Text>
  );
}

function ScreenshotBlock({ record, rowIndex }: { record: ShowDetailModel; rowIndex: number }) {
  const theme = useAppTheme();
  // Turns true when the image fails to load. The image is then left out, but its filled box keeps
  // its height and can still be pressed.
  const [failed, setFailed] = useState(false);
  const context = useBuildContext();
  const screenshot = record.screenshot;
  // A null screenshot means there is none, so an explanatory text replaces the box and the answer
  // button is not offered. A screenshot object with an empty image address is a different case: it
  // goes on below and shows the empty box with the button.
  if (screenshot === null) {
    return (
      <View>
        <Heading text="Screenshot" />
        <Text style={[theme.textStyle({ fontSize: 14 }), { marginBottom: r(12) }]}>
          Screenshot of exposed data will be here if we find it.
        </Text>
        <Divider />
      </View>
    );
  }
  return (
    <View>
      <Heading text="Screenshot" />
      <Pressable testID="dataBrokerView" onPress={() => pushNamed('/DataBrokerView', { index: rowIndex })}>
        <View style={{ height: r(isTabletDevice ? 160 : 220), backgroundColor: theme.inputFillColor }}>
          {failed || screenshot.image === '' ? null : (
            <Image
              testID="screenshotImage"
              source={{ uri: screenshot.image }}
              resizeMode="contain"
              onError={() => setFailed(true)}
              style={{ width: '100%', height: '100%' }}
            />
          )}
        </View>
      </Pressable>
      {dataBrokerButton(context, "I'm not sure")}
      <Divider />
    </View>
  );
}

/**
 * Both parts are built first and then placed by device: a tablet shows the profile link, a gap of
 * 40 and the plan, starting from the left; a phone shows the plan on the left and the profile link
 * on the right.
 */
function CoverageAndProfile({ source }: { source: Sources }) {
  const theme = useAppTheme();
  const label = theme.textStyle({ fontSize: 12, color: theme.greyTitleColor });
  const plan = (
    <View>
      <Text style={label}>PLAN COVERAGE</Text>
      <Text
        style={theme.textStyle({
          fontSize: isTabletDevice ? 13 : 14,
          fontWeight: '600',
          color: theme.primaryTextColor,
        })}
      >
        {source.plan ?? ''}
      </Text>
    </View>
  );
  const profile = (
    <View>
      <Text style={label}>LINK TO PROFILE</Text>
      <ProfileControlView source={source} />
    </View>
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: isTabletDevice ? 'flex-start' : 'space-between',
        paddingVertical: r(12),
      }}
    >
      {isTabletDevice ? profile : plan}
      {isTabletDevice ? AddSpace.sizedBoxWidth(40) : null}
      {isTabletDevice ? plan : profile}
    </View>
  );
}

function ProfileControlView({ source }: { source: Sources }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The returned provider is not used. The call subscribes this control, so the role checks below
  // run again when the login provider notifies.
  useWatch(LoginProvider);
  // The rule function gets plain values and returns a `kind`, with a `link` for the kinds that
  // open one. This keeps the decision apart from the drawing, so a new kind needs a case in the
  // switch below.
  const control = profileControlOf({
    isComplete: source.isComplete,
    isOrganizationUser: AppRoleShortcuts.isOrganizationUserRole(context),
    view: source.info.view,
    link: source.info.link,
    hidePaymentButtons: HidePayment.hidePaymentButtons,
  });
  const strong = theme.textStyle({ fontSize: 14, fontWeight: '600' });
  // Builds the press handler in advance. An empty link gives undefined instead of a function, so a
  // press cannot open an empty address.
  const openLink = (link: string) => (link === '' ? undefined : () => openOutsideLink(context, link));
  switch (control.kind) {
    // The link is optional here: with an empty one the "Removed" mark still shows, but the control
    // is disabled.
    case 'removed':
      return (
        <Pressable testID="profileRemoved" disabled={control.link === ''} onPress={openLink(control.link)} style={row}>
          <View
            style={{
              width: r(18),
              height: r(18),
              borderRadius: r(9),
              backgroundColor: argb(0xffe5faf2),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppSvgImage icon="assets/svg/check_icon.svg" width={r(12)} height={r(12)} color={argb(0xff017f5e)} />
          </View>
          {AddSpace.sizedBoxWidth(6)}
          <Text style={strong}>Removed</Text>
        </Pressable>
      );
    case 'view':
      return (
        <Pressable testID="profileView" onPress={openLink(control.link)} style={row}>
          <AppSvgImage icon="assets/svg/url_icon.svg" width={r(16)} height={r(16)} color={theme.primaryTextColor} />
          {AddSpace.sizedBoxWidth(6)}
          <Text style={theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600' })}>View</Text>
        </Pressable>
      );
    case 'noLink':
      return <Text style={theme.textStyle({ fontSize: 15 })}>...</Text>;
    case 'upgradeHidden':
      return <Text style={strong}>{'        -      '}</Text>;
    // The role is read at the moment of the press. A family member gets a warning dialog, while
    // other users go to the plans page, which replaces the current page, so going back does not
    // return here.
    case 'upgradeToView':
      return (
        <Pressable
          testID="upgradeToView"
          onPress={() =>
            AppRoleShortcuts.isFamilyMemberRole(context)
              ? warningDialog(context, true)
              : pushReplacementNamed('/SubscriptionPlansScreen')
          }
        >
          <Text style={[strong, { color: theme.primaryTextColor }]}>Upgrade to view</Text>
        </Pressable>
      );
  }
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * rendering, after the module has run. `as const` keeps the literal types that the style props
 * demand; plain strings would not type-check.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;

/**
 * Rendered by the parent only when the record has links. The first link's text is shown, as plain
 * text without a press handler, whatever the number of links.
 */
function LinksBlock({ record, brokerName }: { record: ShowDetailModel; brokerName: string }) {
  const theme = useAppTheme();
  return (
    <View>
      <Heading text={`Autogenerated profile link(s) at ${brokerName}`} />
      <Text
        style={[
          theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600', color: theme.primaryTextColor }),
          { marginBottom: r(12) },
        ]}
      >
        {record.links[0]?.text ?? ''}
      </Text>
      <Divider />
    </View>
  );
}

function BackgroundBlock({ record, brokerName }: { record: ShowDetailModel; brokerName: string }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The heading takes the name from the screenshot's broker when there is a screenshot, and from
  // the tapped row otherwise.
  const name = record.screenshot === null ? brokerName : (record.screenshot.databroker?.name ?? '');
  const email = record.optoutSupportEmail;
  const optoutUrl = record.primaryOptoutUrl;
  // Shared look of values that exist and can be tapped, spread into both rows below. Missing
  // values show an italic "Not available" and get no tap handler.
  const present = { fontWeight: '600' as const, color: theme.primaryTextColor };
  return (
    <View>
      <Heading text={`Background information about ${name}`} />
      {singleRow(context, 'Type of Data Broker', record.type)}
      {singleRow(context, 'Displays Names of Family Members', familyMembersText(record.displayFamilyMembers))}
      {email === ''
        ? singleRow(context, 'Privacy Opt Out Support Email', 'Not available', {
            fontWeight: '400',
            fontStyle: 'italic',
          })
        : singleRow(context, 'Privacy Opt Out Support Email', email, {
            ...present,
            // The address is passed with the email type, so it is not handled like the opt-out
            // page below, which leaves the type out.
            onTap: () => openOutsideLink(context, email, UrlType.email),
          })}
      {optoutUrl === ''
        ? singleRow(context, 'Primary Opt Out URL', 'Not available', { fontWeight: '600', fontStyle: 'italic' })
        : singleRow(context, 'Primary Opt Out URL', optoutUrl, {
            ...present,
            onTap: () => openOutsideLink(context, optoutUrl),
          })}
    </View>
  );
}
